import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TextTheme } from '#/toolkit/theme';
import type { AppBarAction, AppBarActionContext } from '#/config';
import { splitAppBarActions } from '../../scaffold/appBarActions';
import { CollapsingAppBarDelegate, type SnapConfiguration } from './collapsingAppBarDelegate';
import { TOOLBAR_HEIGHT } from './metrics';
import { useNestedScrollPosition } from './nestedScrollContext';
import { useStatusBarHeight } from './useStatusBarHeight';

export interface CollapsingAppBarProps {
  /** Comes back into view as soon as the content is scrolled back. */
  floating: boolean;
  showLeading: boolean;
  /** Height of the expanded header below the status bar; none means the toolbar height. */
  expandedHeight: number | null;
  /** Shadow depth while elevated; none means the default. */
  elevation: number | null;
  forceElevated: boolean;
  textTheme: TextTheme | null;
  actions: readonly AppBarAction[];
  title: ReactNode | null;
  flexibleSpace: ReactNode | null;
  toolbarHeight: number;
  onSearchChanged: (text: string) => void;
  /** What a chosen overflow-menu entry is handed. */
  menuContext: AppBarActionContext;
}

const noSubscription = () => () => {};

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * A header that lives at the top of a scroll view and scrolls with its content, shrinking from
 * its expanded extent to its collapsed one and fading its toolbar as it goes.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { floating, menuContext } = props;
  // The state's identity drives the header's animations.
  const [vsync] = useState(() => ({}));
  // Snapping is never configured, whether floating or not.
  const snapConfiguration: SnapConfiguration = null;
  const topInset = useStatusBarHeight();
  const position = useNestedScrollPosition();

  const delegate = new CollapsingAppBarDelegate({
    vsync,
    showLeading: props.showLeading,
    title: props.title,
    actions: splitAppBarActions(menuContext, props.actions),
    flexibleSpace: props.flexibleSpace,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    textTheme: props.textTheme,
    expandedHeight: props.expandedHeight,
    collapsedHeight: TOOLBAR_HEIGHT + topInset,
    topInset,
    floating,
    snapConfiguration,
    onSearchChanged: props.onSearchChanged,
  });
  const maxExtent = delegate.maxExtent;

  useLayoutEffect(() => position?.setHeaderExtent(maxExtent), [position, maxExtent]);

  // Past the header's extent further scrolling changes nothing here, so it causes no render.
  const scrolledShrink = useSyncExternalStore(position?.subscribe ?? noSubscription, () =>
    clamp(position?.offset ?? 0, 0, maxExtent),
  );
  const floatingShrink = useFloatingShrink(floating, maxExtent);
  const shrinkOffset = floating ? floatingShrink : scrolledShrink;
  const overlapsContent = floating && (position?.offset ?? 0) > shrinkOffset;
  const extent = delegate.currentExtent(shrinkOffset);

  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        // A header that is not pinned leaves with its bottom edge on the content's top.
        top: maxExtent - shrinkOffset - extent,
        height: extent,
        zIndex: 1,
      }}
    >
      {delegate.build(shrinkOffset, overlapsContent)}
    </div>
  );
}

/**
 * A floating header's shrink: it follows each scroll step, so it comes back as soon as the
 * content moves back, and never hides more than the content has scrolled.
 */
function useFloatingShrink(floating: boolean, maxExtent: number): number {
  const position = useNestedScrollPosition();
  const [shrink, setShrink] = useState(0);
  useEffect(() => {
    if (!floating || position === null) return;
    let last = position.offset;
    return position.subscribe(() => {
      const delta = position.offset - last;
      last = position.offset;
      setShrink((current) => clamp(Math.min(current + delta, position.offset), 0, maxExtent));
    });
  }, [floating, position, maxExtent]);
  return shrink;
}
