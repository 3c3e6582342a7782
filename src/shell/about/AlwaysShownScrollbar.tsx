import { useEffect, useRef, type ReactNode } from 'react';
import type { ScrollController } from '#/toolkit/scroll';
import { toCss, withOpacity } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { thumbGeometry } from './scrollThumb';

const THUMB_THICKNESS = 4;
const THUMB_OPACITY = 0.5;

/**
 * A vertical scroll view with a thumb that never fades. Touch Chromium hides its overlay scroll
 * bar until the user scrolls, so the thumb is drawn here beside the native scroll, which keeps its
 * own behaviour; the native bar is hidden so desktop browsers do not show two.
 */
export function AlwaysShownScrollbar({
  scrollController,
  children,
}: {
  scrollController: ScrollController;
  children: ReactNode;
}) {
  const theme = useThemeData();
  const view = useRef<HTMLDivElement | null>(null);
  const thumb = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const element = view.current;
    const bar = thumb.current;
    if (!element || !bar) return;
    const detach = scrollController.attach(element);
    const place = (offset: number, maxScrollExtent: number) => {
      const viewport = element.clientHeight;
      const { top, height } = thumbGeometry({
        viewport,
        content: viewport + maxScrollExtent,
        offset,
      });
      bar.style.top = `${top}px`;
      bar.style.height = `${height}px`;
    };
    const measure = () =>
      place(element.scrollTop, Math.max(0, element.scrollHeight - element.clientHeight));
    measure();
    const stopListening = scrollController.addListener((position) =>
      place(position.pixels, position.maxScrollExtent),
    );
    // The page changes height with the window and with the text size, without a scroll event.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      observer?.disconnect();
      stopListening();
      detach();
    };
  }, [scrollController]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={view}
        data-testid="about-scroll-view"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {children}
      </div>
      <div
        aria-hidden
        data-testid="about-scroll-track"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: THUMB_THICKNESS,
          pointerEvents: 'none',
        }}
      >
        <div
          ref={thumb}
          data-testid="about-scroll-thumb"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            backgroundColor: toCss(withOpacity(theme.colorScheme.onBackground, THUMB_OPACITY)),
          }}
        />
      </div>
    </div>
  );
}
