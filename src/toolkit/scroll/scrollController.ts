/** What a scroll listener is told of each change of the position. */
export interface ScrollPosition {
  /** Offset from the top, in CSS pixels. */
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /** 'reverse' while the user scrolls towards the end, 'forward' towards the start. */
  readonly userScrollDirection: 'forward' | 'reverse' | 'idle';
}

export type ScrollListener = (position: ScrollPosition) => void;

/** Half a device pixel of rounding that browsers leave at the end of a scroll. */
const END_TOLERANCE = 0.5;

/** Controls and observes one vertically scrolling element, once a view attaches it. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private listeners = new Set<ScrollListener>();
  private lastPixels = 0;
  private pendingOffset: number;

  constructor(initialScrollOffset = 0) {
    this.pendingOffset = initialScrollOffset;
  }

  /** Attaches the scrolling element; answers the detach function. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    element.scrollTop = this.pendingOffset;
    this.lastPixels = element.scrollTop;
    const onScroll = () => this.notify();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.element === element) {
        // An element already taken off the page reads 0: keep where it last scrolled to.
        this.pendingOffset = element.isConnected ? element.scrollTop : this.lastPixels;
        this.element = null;
      }
    };
  }

  get offset(): number {
    return this.element?.scrollTop ?? this.pendingOffset;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    if (this.element) {
      this.element.scrollTop = offset;
      this.lastPixels = this.element.scrollTop;
    } else {
      this.pendingOffset = offset;
    }
  }

  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    const element = this.element;
    if (!element) return;
    const pixels = element.scrollTop;
    const maxScrollExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    const direction =
      pixels > this.lastPixels ? 'reverse' : pixels < this.lastPixels ? 'forward' : 'idle';
    this.lastPixels = pixels;
    const position: ScrollPosition = {
      pixels:
        pixels >= maxScrollExtent - END_TOLERANCE ? Math.max(pixels, maxScrollExtent) : pixels,
      minScrollExtent: 0,
      maxScrollExtent,
      userScrollDirection: direction,
    };
    for (const listener of [...this.listeners]) listener(position);
  }
}

/** A list reports its end: at or past the end, within range, while scrolling towards it. */
export function isAtScrollEnd(position: ScrollPosition): boolean {
  return (
    position.pixels >= position.maxScrollExtent &&
    position.pixels >= position.minScrollExtent &&
    position.pixels <= position.maxScrollExtent &&
    position.userScrollDirection === 'reverse'
  );
}
