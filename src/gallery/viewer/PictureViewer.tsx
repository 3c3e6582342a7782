import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useAppConfig } from '#/config';
import { useLatest } from '#/toolkit/latest';
import { useIsCurrentRoute, useNavigator, useRoute } from '#/toolkit/navigator';
import { navigateWithFlight } from '#/toolkit/sharedElement';
import { useCubitListener, useCubitState } from '#/toolkit/state';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import type { GalleryActivity } from '../galleryActivity';
import type { Picture } from '../picture';
import {
  CropController,
  CropScreen,
  useWallpaperCropCubit,
  useWallpaperListeners,
  WallpaperProviders,
} from '../wallpaper';
import type { PageController } from './pageController';
import { PagerScreen } from './PagerScreen';
import type { ScaleState } from './scaleState';
import { initialViewerState, viewerReducer } from './viewerState';
import { activeFit, zoomTo } from './zoomControl';

export interface PictureViewerProps {
  /** Position in `pictures` of the picture shown first. */
  initialIndex: number;
  /** Made by the grid cell: initial page `initialIndex`, viewport fraction 1.1. */
  pageController: PageController;
  /** The gallery's pictures, in grid order. */
  pictures: readonly Picture[];
  /** The gallery's record; its banner settings drive the banner slot. */
  activity: GalleryActivity;
  /** The gallery's two viewer options; nothing here depends on them. */
  viewerOption1: boolean;
  viewerOption2: boolean;
}

/**
 * The full-screen picture viewer: a pager over the gallery's pictures, starting at the tapped
 * one, each picture zoomable, under the gallery's theme.
 */
export function PictureViewer(props: PictureViewerProps) {
  const { initialIndex, pictures } = props;
  if (!(Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < pictures.length)) {
    throw new RangeError(
      `The viewer cannot open picture ${initialIndex} of a gallery of ${pictures.length}.`,
    );
  }
  const config = useAppConfig();
  return (
    <ThemeScope theme={props.activity.theme ?? config.theme}>
      <WallpaperProviders>
        <PictureViewerPage {...props} />
      </WallpaperProviders>
    </ThemeScope>
  );
}

function PictureViewerPage({
  initialIndex,
  pageController,
  pictures,
  activity,
}: PictureViewerProps) {
  const theme = useThemeData();
  const [state, dispatch] = useReducer(viewerReducer, initialIndex, initialViewerState);
  const [cropController] = useState(() => new CropController());
  const swiperRef = useRef<SwiperInstance | null>(null);
  useBackFlight(state.currentIndex);
  useViewerKeys(swiperRef);

  // The crop state switches this page between the pager and the crop screen.
  const cropCubit = useWallpaperCropCubit();
  const cropState = useCubitState(cropCubit);
  useWallpaperListeners(theme);
  // The pager comes back from the crop screen at the picture that was being cropped.
  const [pagerStartIndex, setPagerStartIndex] = useState(initialIndex);
  useCubitListener(cropCubit, (next) => {
    if (next.kind === 'editing') setPagerStartIndex(state.currentIndex);
  });

  const onZoom = useCallback(() => {
    const swiper = swiperRef.current;
    const fit = swiper && activeFit(swiper);
    if (swiper && fit) zoomTo(swiper, fit.coverScale);
    dispatch({ kind: 'zoomButtonPressed' });
  }, []);
  const onSwiper = useCallback((swiper: SwiperInstance) => {
    swiperRef.current = swiper;
  }, []);
  const onPageChanged = useCallback(
    (index: number) => dispatch({ kind: 'pageChanged', index }),
    [],
  );
  const onTap = useCallback(() => dispatch({ kind: 'pictureTapped' }), []);
  const onScaleStateChanged = useCallback(
    (scaleState: ScaleState) => dispatch({ kind: 'scaleStateChanged', scaleState }),
    [],
  );

  const picture = pictures[state.currentIndex];
  if (cropState.kind === 'editing' && picture) {
    return (
      <CropScreen
        title={picture.title}
        activity={activity}
        cropController={cropController}
        cropCubit={cropCubit}
        imageBytes={cropState.imageBytes}
      />
    );
  }
  return (
    <PagerScreen
      pictures={pictures}
      initialIndex={pagerStartIndex}
      pageController={pageController}
      activity={activity}
      state={state}
      busy={cropState.kind === 'busy'}
      onSwiper={onSwiper}
      onPageChanged={onPageChanged}
      onTap={onTap}
      onZoom={onZoom}
      onScaleStateChanged={onScaleStateChanged}
    />
  );
}

/**
 * Going back (the back button, the browser's back, Escape) flies the current picture home to its
 * grid cell.
 */
function useBackFlight(currentIndex: number): void {
  const navigator = useNavigator();
  const route = useRoute();
  const index = useLatest(currentIndex);
  useEffect(
    () =>
      navigator.addBackHandler(route, () => {
        unawaited(
          navigateWithFlight(String(index.current), () => {
            // The flight may run a frame later; by then something else may have closed the viewer.
            if (navigator.stack.at(-1) === route) navigator.pop();
          }),
        );
        return true;
      }),
    [navigator, route, index],
  );
}

/** Left and right arrows change the picture; Escape goes back. Only while the viewer is on top. */
function useViewerKeys(swiperRef: { readonly current: SwiperInstance | null }): void {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (!isCurrent) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const swiper = swiperRef.current;
      switch (event.key) {
        case 'ArrowLeft':
          swiper?.slidePrev();
          break;
        case 'ArrowRight':
          swiper?.slideNext();
          break;
        case 'Escape':
          navigator.maybePop();
          break;
        default:
          return;
      }
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isCurrent, navigator, swiperRef]);
}
