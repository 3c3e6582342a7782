import { alpha, getOverlayAlpha, useTheme } from '@mui/material/styles';
import {
  useId,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from '#/toolkit/focus';
import './routeDialog.css';

const TABBABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), ' +
  'select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
// The surface's elevation, as the library's dialog paper has it.
const ELEVATION = 24;
// Body children that assistive technology never reads, left as they are.
const UNREAD_TAGS = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT', 'META']);

/** The open frames, the last on top: only the top one keeps the focus and takes Escape. */
const openFrames: HTMLElement[] = [];

/**
 * The modal frame of a dialog route over everything else: a barrier whose tap closes it, focus
 * moved in, kept inside and given back on close, Escape, the rest of the page hidden from
 * assistive technology and its scrolling locked. The surface is named by the dialog's first
 * heading.
 */
export function RouteDialog({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const theme = useTheme();
  const titleId = useId();
  // A dark theme lightens raised surfaces, as the library's paper does.
  const overlay = alpha('#fff', getOverlayAlpha(ELEVATION));
  const frame = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const pressedBarrier = useRef(false);
  useModal(frame, surface, titleId);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || openFrames.at(-1) !== frame.current) return;
    event.stopPropagation();
    onClose();
  };
  // A press that starts on the surface and ends on the barrier (a drag out) does not close it.
  const onBarrierDown = (event: MouseEvent) => {
    pressedBarrier.current = event.target === event.currentTarget;
  };
  const onBarrierClick = (event: MouseEvent) => {
    if (pressedBarrier.current && event.target === event.currentTarget) onClose();
    pressedBarrier.current = false;
  };
  const wrapFocus = (toLast: boolean) => {
    const stops = tabbables(surface.current);
    const stop = toLast ? stops.at(-1) : stops[0];
    (stop ?? surface.current)?.focus();
  };

  return createPortal(
    <div
      ref={frame}
      className="route-dialog"
      role="presentation"
      style={{ zIndex: theme.zIndex.modal }}
      onKeyDown={onKeyDown}
    >
      <div className="route-dialog-backdrop" aria-hidden />
      <div tabIndex={0} onFocus={() => wrapFocus(true)} />
      <div
        className="route-dialog-barrier"
        role="presentation"
        onMouseDown={onBarrierDown}
        onClick={onBarrierClick}
      >
        <div
          ref={surface}
          className="route-dialog-surface"
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          tabIndex={-1}
          style={{
            maxWidth: theme.breakpoints.values.sm,
            backgroundColor: theme.palette.background.paper,
            color: theme.palette.text.primary,
            borderRadius: theme.shape.borderRadius,
            boxShadow: theme.shadows[ELEVATION],
            backgroundImage:
              theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : undefined,
          }}
        >
          {children}
        </div>
      </div>
      <div tabIndex={0} onFocus={() => wrapFocus(false)} />
    </div>,
    document.body,
  );
}

function tabbables(root: HTMLElement | null): HTMLElement[] {
  if (root === null) return [];
  // Where the browser cannot tell (a test's document), every one counts as shown.
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.checkVisibility?.({ visibilityProperty: true }) ?? true,
  );
}

/** What an open modal does to the page around it, undone when it closes. */
function useModal(
  frame: RefObject<HTMLDivElement | null>,
  surface: RefObject<HTMLDivElement | null>,
  titleId: string,
): void {
  useLayoutEffect(() => {
    const root = frame.current;
    const dialog = surface.current;
    if (root === null || dialog === null) return;
    // A frame below whose focus has not moved in yet gets it back in its place.
    const below = openFrames.at(-1);
    const restoreFocus =
      below !== undefined && !below.contains(document.activeElement)
        ? below.querySelector('[role="dialog"]')
        : document.activeElement;
    openFrames.push(root);

    const heading = dialog.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading !== null) {
      if (heading.id === '') heading.id = titleId;
      dialog.setAttribute('aria-labelledby', heading.id);
    }

    const hidden = [...document.body.children].filter(
      (element) =>
        element !== root &&
        !UNREAD_TAGS.has(element.tagName) &&
        element.getAttribute('aria-hidden') !== 'true',
    );
    for (const element of hidden) element.setAttribute('aria-hidden', 'true');
    const overflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';

    // The frame paints first; the focus follows.
    const cancelFocus = afterNextPaint(() => {
      if (openFrames.at(-1) === root && !root.contains(document.activeElement)) {
        dialog.focus({ preventScroll: true });
      }
    });
    const keepFocus = (event: FocusEvent) => {
      if (openFrames.at(-1) !== root) return;
      if (event.target instanceof Node && !root.contains(event.target)) {
        dialog.focus({ preventScroll: true });
      }
    };
    document.addEventListener('focusin', keepFocus);

    return () => {
      cancelFocus();
      document.removeEventListener('focusin', keepFocus);
      openFrames.splice(openFrames.indexOf(root), 1);
      document.body.style.overflow = overflow;
      for (const element of hidden) element.removeAttribute('aria-hidden');
      if (restoreFocus instanceof HTMLElement && restoreFocus.isConnected) {
        restoreFocus.focus({ preventScroll: true });
      }
    };
  }, [frame, surface, titleId]);
}
