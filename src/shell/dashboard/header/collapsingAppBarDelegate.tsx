import type { ReactNode } from 'react';
import type { TextTheme } from '#/toolkit/theme';
import { FloatingAppBarWrapper } from './FloatingAppBarWrapper';
import { HeaderAppBar } from './HeaderAppBar';
import { DEFAULT_ELEVATION, SEARCH_OVERLAY_HEIGHT, TOOLBAR_HEIGHT } from './metrics';
import { SearchBarOverlay } from '../../search/SearchBarOverlay';

/** How a floating header snaps into or out of view when scrolling stops; this app has none. */
export type SnapConfiguration = null;

export interface CollapsingAppBarDelegateFields {
  /** What drives the header's animations: the owning view's state. */
  vsync: object;
  showLeading: boolean;
  title: ReactNode | null;
  /** The toolbar's action views, after the inline/overflow split. */
  actions: readonly ReactNode[];
  flexibleSpace: ReactNode | null;
  elevation: number | null;
  forceElevated: boolean;
  textTheme: TextTheme | null;
  expandedHeight: number | null;
  collapsedHeight: number;
  /** The status bar's height. */
  topInset: number;
  floating: boolean;
  snapConfiguration: SnapConfiguration;
  onSearchChanged: (text: string) => void;
}

/** The header's extents and its view at each shrink offset. */
export class CollapsingAppBarDelegate {
  readonly fields: Readonly<CollapsingAppBarDelegateFields>;

  constructor(fields: CollapsingAppBarDelegateFields) {
    this.fields = fields;
  }

  get minExtent(): number {
    return this.fields.collapsedHeight;
  }

  get maxExtent(): number {
    const { topInset, expandedHeight } = this.fields;
    return Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), this.minExtent);
  }

  /** Fades the toolbar out over the last toolbar height of the shrink, as a header that is not pinned. */
  toolbarOpacity(shrinkOffset: number): number {
    const { topInset } = this.fields;
    const extraToolbarHeight = Math.max(this.minExtent - topInset - TOOLBAR_HEIGHT, 0);
    const opacity =
      (this.maxExtent - shrinkOffset - topInset - extraToolbarHeight) / TOOLBAR_HEIGHT;
    return Math.min(Math.max(opacity, 0), 1);
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** Elevated only while something is under the header, or when told to be. */
  elevationFor(overlapsContent: boolean): number {
    if (this.fields.forceElevated || overlapsContent) {
      return this.fields.elevation ?? DEFAULT_ELEVATION;
    }
    return 0;
  }

  /**
   * Whether a new delegate needs a new header view. The action list is a new list on every build
   * and compares by identity, so a rebuilt owner always rebuilds its header.
   */
  shouldRebuild(previous: CollapsingAppBarDelegate): boolean {
    const a = this.fields;
    const b = previous.fields;
    return !(
      a.showLeading === b.showLeading &&
      a.title === b.title &&
      a.actions === b.actions &&
      a.flexibleSpace === b.flexibleSpace &&
      a.elevation === b.elevation &&
      a.textTheme === b.textTheme &&
      a.expandedHeight === b.expandedHeight &&
      a.topInset === b.topInset &&
      a.floating === b.floating &&
      a.vsync === b.vsync &&
      a.snapConfiguration === b.snapConfiguration &&
      a.forceElevated === b.forceElevated
    );
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    const { title, flexibleSpace, topInset, floating } = this.fields;
    const toolbarOpacity = this.toolbarOpacity(shrinkOffset);
    // Without a title, the flexible space is what names the header.
    const background =
      title === null && flexibleSpace !== null ? (
        <div role="heading" aria-level={1} style={{ height: '100%' }}>
          {flexibleSpace}
        </div>
      ) : (
        flexibleSpace
      );
    const header = (
      <div
        data-testid="collapsing-app-bar"
        data-toolbar-opacity={toolbarOpacity}
        style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      >
        <HeaderAppBar
          showLeading={this.fields.showLeading}
          title={title}
          actions={this.fields.actions}
          flexibleSpace={background}
          elevation={this.elevationFor(overlapsContent)}
          textTheme={this.fields.textTheme}
          toolbarOpacity={toolbarOpacity}
          topInset={topInset}
        />
        {/* The search bar slides in here, over the toolbar and below the status bar. */}
        <div
          data-testid="search-overlay-slot"
          style={{ position: 'absolute', top: topInset, right: 0, height: SEARCH_OVERLAY_HEIGHT }}
        >
          <SearchBarOverlay
            onChanged={this.fields.onSearchChanged}
            height={SEARCH_OVERLAY_HEIGHT}
          />
        </div>
      </div>
    );
    return floating ? <FloatingAppBarWrapper>{header}</FloatingAppBarWrapper> : header;
  }
}
