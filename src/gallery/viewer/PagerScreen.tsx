import CircularProgress from '@mui/material/CircularProgress';
import { memo, useMemo, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { BannerSlot } from '#/ads';
import { appBarElevation, appBarTextTheme, ScreenAppBar } from '#/shell';
import { useBoxSize } from '#/toolkit/media';
import { Colors, toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { GalleryActivity } from '../galleryActivity';
import type { Picture } from '../picture';
import { ButtonColumn } from './ButtonColumn';
import type { PageController } from './pageController';
import { PicturePager, usePicturesDecodedAround } from './PicturePager';
import type { ScaleState } from './scaleState';
import type { ViewerState } from './viewerState';

// The busy indicator and the banner change on the crop road, and a dialog over the viewer
// renders the viewer again: none of that changes the title bar or the buttons (nor the pager,
// memoised itself), whose renders would otherwise run again each time.
const StableAppBar = memo(ScreenAppBar);
const StableButtonColumn = memo(ButtonColumn);
const NO_ACTIONS: [] = [];

export interface PagerScreenProps {
  pictures: readonly Picture[];
  initialIndex: number;
  pageController: PageController;
  activity: GalleryActivity;
  state: ViewerState;
  /** Whether a progress indicator stands over the pager. */
  busy: boolean;
  /**
   * Whether the crop screen covers this screen: its banner slot goes (the crop screen has its
   * own, and uncovering the pager loads a new one), its place kept so the pager keeps its size.
   */
  covered: boolean;
  onSwiper: (swiper: SwiperInstance) => void;
  onPageChanged: (index: number) => void;
  /**
   * A single tap only: the pager sorts out double taps and zooms by itself.
   */
  onTap: () => void;
  onZoom: () => void;
  onScaleStateChanged: (state: ScaleState) => void;
}

/**
 * The pager screen: the pictures fill the screen behind the title bar; while the controls show,
 * the title bar names the current picture and the buttons stand bottom right; the banner slot is
 * under it all.
 */
export const PagerScreen = memo(function PagerScreen({
  pictures,
  initialIndex,
  pageController,
  activity,
  state,
  busy,
  covered,
  onSwiper,
  onPageChanged,
  onTap,
  onZoom,
  onScaleStateChanged,
}: PagerScreenProps) {
  const theme = useThemeData();
  const bodyRef = useRef<HTMLDivElement>(null);
  const pageSize = useBoxSize(bodyRef);
  const footerRef = useRef<HTMLElement>(null);
  const footerHeight = useBoxSize(footerRef)?.height;
  // The banner's height as last shown, held while the banner is gone.
  const [bannerHeight, setBannerHeight] = useState(footerHeight);
  if (!covered && footerHeight !== bannerHeight) setBannerHeight(footerHeight);
  usePicturesDecodedAround(pictures, state.currentIndex);
  const picture = pictures[state.currentIndex];
  const background = state.controlsVisible ? theme.colorScheme.background : Colors.black;
  const titleTextTheme = useMemo(() => appBarTextTheme(theme), [theme]);

  return (
    <div
      data-testid="picture-viewer"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div
        ref={bodyRef}
        style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        <PicturePager
          pictures={pictures}
          initialIndex={initialIndex}
          pageController={pageController}
          pageSize={pageSize}
          backgroundColor={toCss(background)}
          onSwiper={onSwiper}
          onPageChanged={onPageChanged}
          onTap={onTap}
          onScaleStateChanged={onScaleStateChanged}
        />
        {state.controlsVisible && picture && (
          <>
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
              <StableAppBar
                showLeading
                elevation={appBarElevation(theme)}
                textTheme={titleTextTheme}
                actions={NO_ACTIONS}
                title={picture.title}
              />
            </div>
            <StableButtonColumn
              pictures={pictures}
              pageController={pageController}
              picture={picture}
              onZoom={onZoom}
            />
          </>
        )}
        {busy && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 3,
              pointerEvents: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress />
          </div>
        )}
      </div>
      <footer ref={footerRef} style={covered ? { height: bannerHeight } : undefined}>
        {!covered && <BannerSlot activity={activity} />}
      </footer>
    </div>
  );
});
