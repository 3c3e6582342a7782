import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useAppConfig } from '#/config';
import { useLatest } from '#/toolkit/latest';
import { useIsCurrentRoute, useNavigator, useRoute } from '#/toolkit/navigator';
import { navigateWithFlight } from '#/toolkit/sharedElement';
import { useCubitState } from '#/toolkit/state';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import type { GalleryActivity } from '../galleryActivity';
import type { Picture } from '../picture';
import {
  CropController,
  CropScreen,
  useWallpaperCropCubit,
  useWallpaperListeners,
  useWallpaperStartFocus,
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

  // The crop state lays the crop screen over the pager, which stays mounted under it so that
  // leaving the crop screen only uncovers it.
  const cropCubit = useWallpaperCropCubit();
  const cropState = useCubitState(cropCubit);
  const editing = cropState.kind === 'editing';
  useWallpaperListeners(theme);
  useViewerKeys(swiperRef, !editing);
  useUncoveredFocus(editing);
  const onZoom = useCallback(() => {
    const swiper = swiperRef.current;
    const fit = swiper && activeFit(swiper);
    if (swiper && fit) zoomTo(swiper, fit.coverScale);
    dispatch({ kind: 'zoomButtonPressed' });
  }, []);
  const onSwiper = useCallback((swiper: SwiperInstance) => {
    swiperRef.current = swiper;
  }, []);
  // The pager changes page while the finger still drags or as it lifts: the title bar and the
  // buttons follow in a render that gives way to the touches, so the release is not held up.
  const onPageChanged = useCallback(
    (index: number) => startTransition(() => dispatch({ kind: 'pageChanged', index })),
    [],
  );
  const onTap = useCallback(() => dispatch({ kind: 'pictureTapped' }), []);
  const onScaleStateChanged = useCallback(
    (scaleState: ScaleState) => dispatch({ kind: 'scaleStateChanged', scaleState }),
    [],
  );

  const picture = pictures[state.currentIndex];
  const cropping = cropState.kind === 'editing' && picture !== undefined;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        // Covered: out of sight, of the focus order and of the accessibility tree, but laid out,
        // so nothing of it is built or measured again when it is uncovered.
        inert={cropping}
        style={{ height: '100%', visibility: cropping ? 'hidden' : undefined }}
      >
        <PagerScreen
          pictures={pictures}
          initialIndex={initialIndex}
          pageController={pageController}
          activity={activity}
          state={state}
          busy={cropState.kind === 'busy'}
          covered={cropping}
          onSwiper={onSwiper}
          onPageChanged={onPageChanged}
          onTap={onTap}
          onZoom={onZoom}
          onScaleStateChanged={onScaleStateChanged}
        />
      </div>
      {cropping && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CropScreen
            title={picture.title}
            activity={activity}
            cropController={cropController}
            cropCubit={cropCubit}
            imageBytes={cropState.imageBytes}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The crop screen's focus hand-back targets the pager's button, which cannot take the focus
 * while the pager is covered: it is given once the pager is uncovered.
 */
function useUncoveredFocus(covered: boolean): void {
  const startFocus = useWallpaperStartFocus();
  useLayoutEffect(() => {
    if (!covered) startFocus.applyPendingRequest();
  }, [covered, startFocus]);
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

/**
 * Left and right arrows change the picture; Escape goes back. Only while the viewer is on top and
 * its pager is not covered.
 */
function useViewerKeys(
  swiperRef: { readonly current: SwiperInstance | null },
  enabled: boolean,
): void {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (!isCurrent || !enabled) return;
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
  }, [isCurrent, enabled, navigator, swiperRef]);
}
