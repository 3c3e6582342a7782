export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** Scrolling counts as stopped after this long without a scroll event. */
export const SCROLL_IDLE_MS = 150;

type Listener = () => void;

/**
 * The shared position of a header that scrolls with the content under it: the content's offset,
 * the header's extent (the space the content leaves for it) and whether a scroll is under way.
 */
export class NestedScrollPosition {
  private currentOffset = 0;
  private currentHeaderExtent = 0;
  private scrolling = false;
  private direction: ScrollDirection = 'idle';
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly scrollingListeners = new Set<Listener>();

  get offset(): number {
    return this.currentOffset;
  }

  get headerExtent(): number {
    return this.currentHeaderExtent;
  }

  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** 'reverse' while the content moves towards its end, 'forward' towards its start. */
  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  /** Whether the content has scrolled past the header's whole extent, so it is under the header. */
  get innerBoxIsScrolled(): boolean {
    return this.currentOffset > this.currentHeaderExtent;
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Listens to the start and the end of scrolling. */
  addScrollingListener(listener: Listener): () => void {
    this.scrollingListeners.add(listener);
    return () => this.scrollingListeners.delete(listener);
  }

  get scrollingListenerCount(): number {
    return this.scrollingListeners.size;
  }

  setHeaderExtent(extent: number): void {
    if (extent === this.currentHeaderExtent) return;
    this.currentHeaderExtent = extent;
    this.notify();
  }

  /** The content's offset after a scroll by the user. */
  scrolledTo(offset: number): void {
    if (offset === this.currentOffset) return;
    this.direction = offset > this.currentOffset ? 'reverse' : 'forward';
    this.currentOffset = offset;
    this.setScrolling(true);
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      this.setScrolling(false);
    }, SCROLL_IDLE_MS);
    this.notify();
  }

  /** The content's offset set without a scroll (restored or on showing other content). */
  jumpTo(offset: number): void {
    if (offset === this.currentOffset) return;
    this.currentOffset = offset;
    this.notify();
  }

  dispose(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private setScrolling(scrolling: boolean): void {
    if (scrolling === this.scrolling) return;
    this.scrolling = scrolling;
    for (const listener of [...this.scrollingListeners]) listener();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
