/**
 * The pager's position, made by the grid cell that opens the viewer and kept by it, so views
 * beside the pager (the share button) can read which picture is shown.
 */
export class PageController {
  /** The page shown first. */
  readonly initialPage: number;
  /**
   * Each page's share of the screen width: above 1 the pages are wider than the screen, and the
   * excess shows as a gap between neighbours while swiping.
   */
  readonly viewportFraction: number;
  private position: number | null = null;

  constructor({
    initialPage,
    viewportFraction,
  }: {
    initialPage: number;
    viewportFraction: number;
  }) {
    if (!Number.isInteger(initialPage) || initialPage < 0) {
      throw new RangeError(`The initial page must be a whole number from 0, got ${initialPage}.`);
    }
    if (!(viewportFraction >= 1)) {
      throw new RangeError(`The viewport fraction must be at least 1, got ${viewportFraction}.`);
    }
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
  }

  /**
   * The position of the pager in pages: a whole number at rest, between two pages during a swipe
   * (2.5 is halfway from page 2 to page 3); null until the pager is laid out.
   */
  get page(): number | null {
    return this.position;
  }

  /** The gap between neighbouring pages on a screen `screenWidth` wide. */
  gapFor(screenWidth: number): number {
    return (this.viewportFraction - 1) * screenWidth;
  }

  /** Called by the pager each time its position changes. */
  reportPosition(page: number): void {
    if (!Number.isFinite(page)) throw new RangeError(`Not a page position: ${page}.`);
    this.position = page;
  }
}
