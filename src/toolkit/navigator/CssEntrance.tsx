import { useForkRef } from '@mui/material/utils';
import { cloneElement, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import './cssEntrance.css';

type TransitionHandler = (node: HTMLElement, isAppearing: boolean) => void;

interface ChildProps {
  className?: string;
  ref?: Ref<HTMLElement>;
}

export interface CssEntranceProps {
  children: ReactElement<ChildProps>;
  in?: boolean;
  onEnter?: TransitionHandler;
  onExited?: (node: HTMLElement) => void;
  ref?: Ref<HTMLElement>;
  // The rest of a transition's props, of which only the DOM ones reach the child.
  [prop: string]: unknown;
}

// Props of the component library's transitions that are not the child's.
const TRANSITION_PROPS = [
  'addEndListener',
  'appear',
  'disablePrefersReducedMotion',
  'easing',
  'mountOnEnter',
  'onEntered',
  'onEntering',
  'onExit',
  'onExiting',
  'timeout',
  'unmountOnExit',
];

/**
 * A modal's fade-in as a CSS animation. The library's fade forces a layout of the new dialog
 * before its first frame to start a transition from it; an animation starts from its first
 * keyframe without one. A route dialog leaves by being removed, so there is no exit to animate:
 * a close ends at once.
 */
export function CssEntrance({
  children,
  in: shown = true,
  onEnter,
  onExited,
  ref,
  ...rest
}: CssEntranceProps) {
  const node = useRef<HTMLElement>(null);
  const forkedRef = useForkRef(node, children.props.ref, ref);
  useLayoutEffect(() => {
    const element = node.current;
    if (element === null) return;
    if (shown) onEnter?.(element, true);
    else onExited?.(element);
    // Only a change of `in` is a new entrance or an exit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  const childProps: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(rest)) {
    if (!TRANSITION_PROPS.includes(prop)) childProps[prop] = value;
  }
  return cloneElement(children, {
    ...childProps,
    className: [children.props.className, shown ? 'css-entrance' : 'css-entrance-gone']
      .filter(Boolean)
      .join(' '),
    ref: forkedRef,
  });
}
