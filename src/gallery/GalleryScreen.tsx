/*
 * Shows one gallery inside the screen frame and keeps its display in step with a cubit that loads
 * the pictures. The outer component creates the cubit for the gallery's picture source; the body
 * starts the loading, owns the scroll controller and hands the current state to a view that picks
 * grid, error or progress. One-off reactions, such as jumping to the top or offering a refresh,
 * run in a listener and not in render. User actions go back to the cubit as calls, and their
 * results return as new states.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { platform } from '#/platform';
import { ActivityScaffold, ErrorView } from '#/shell';
import { useScreenSize, type ScreenSize } from '#/toolkit/media';
import { useRouteEntered } from '#/toolkit/navigator';
import { createCubitProvider, useCubitListener, useCubitState } from '#/toolkit/state';
import { debugPrint, developerLog } from '#/toolkit/log';
import { useSnackBar } from '#/toolkit/snackBar';
import { preloadWhenIdle } from '#/toolkit/preload';
import { unawaited } from '#/toolkit/zone';
import { CriticalErrorPanel } from './CriticalErrorPanel';
import type { GalleryActivity } from './galleryActivity';
import { GalleryCubit, REACHABILITY_HOST, type GalleryState } from './galleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridItem, pictureViewer } from './GalleryGridItem';
import { GridAnchor } from './gridAnchor';
import { GetPictures } from './useCases';
import { usePaginatedScroll } from './usePaginatedScroll';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const REFRESH_ACTION_LABEL = 'REFRESH';
/** The restored-connection offer stays longer than a usual snack bar. */
export const CONNECTION_RESTORED_MS = 20_000;
/**
 * The screen's test matches this text exactly to count how often the end was reached.
 */
export const PAGINATION_TRIGGERED_LOG = 'onPaginationTriggered';
export const UNKNOWN_STATE_TEXT = 'Error, unknown GalleryCubit state.';
const GRID_COLUMNS = 2;

const GalleryCubitScope = createCubitProvider<GalleryCubit>('GalleryCubit');

/** A gallery: its pictures in a two-column grid inside the screen frame. */
export function GalleryScreen({ activity }: { activity: GalleryActivity }) {
  // Once the page has come in and the grid's pictures are in, the viewer's code loads, so a
  // tapped picture opens at once.
  const entered = useRouteEntered();
  // What `preloadWhenIdle` returns becomes the effect's cleanup; before the page has entered there
  // is nothing to clean up.
  useEffect(() => (entered ? preloadWhenIdle(pictureViewer.preload) : undefined), [entered]);
  return (
    <ActivityScaffold
      activity={activity}
      body={
        // A record of another gallery in the same place starts afresh.
        <GalleryCubitScope.Provider
          key={galleryKey(activity)}
          create={() =>
            new GalleryCubit(new GetPictures(activity.pictureSource), {
              connectivity: platform().connectivity,
              reachabilityHost: REACHABILITY_HOST,
            })
          }
        >
          <GalleryBody activity={activity} />
        </GalleryCubitScope.Provider>
      }
    />
  );
}

/**
 * Numbers the source objects, since a React key cannot be an object. Being weak, the map does not
 * keep a source alive once nothing else uses it.
 */
const sourceKeys = new WeakMap<object, number>();
let nextSourceKey = 1;

/**
 * The key follows the source's identity, not its content. Two activity records that share one
 * source object get the same key and keep the cubit with its loaded pictures; a source built anew,
 * even with equal pictures, gets the next number, which remounts the body and loads again. If
 * source A gets 1 and B gets 2, going back to A gives 1 again.
 */
function galleryKey(activity: GalleryActivity): number {
  let key = sourceKeys.get(activity.pictureSource);
  if (key === undefined) {
    key = nextSourceKey++;
    sourceKeys.set(activity.pictureSource, key);
  }
  return key;
}

function GalleryBody({ activity }: { activity: GalleryActivity }) {
  const cubit = GalleryCubitScope.useProvided();
  const state = useCubitState(cubit);
  const screenSize = useScreenSize();
  const showSnackBar = useSnackBar();
  // Runs when the scroll reaches the very end, not on the way back up.
  const scrollController = usePaginatedScroll(() => {
    developerLog(PAGINATION_TRIGGERED_LOG);
    unawaited(cubit.loadMorePictures());
  });
  // Outlives the grid, which gives way to the progress indicator on each reload.
  const [anchor] = useState(() => new GridAnchor());

  // The first load, and again whenever the screen's size changes.
  useEffect(() => {
    unawaited(cubit.startLoading(screenSize));
  }, [cubit, screenSize]);

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'refreshing':
        // The grid stays mounted in this state, so it must be moved to the top explicitly; a
        // refresh started far down would otherwise leave the user there.
        scrollController.jumpTo(0);
        break;
      case 'connectionRestored':
        // Pressing the action refreshes through the same path as a pull, so it also passes through
        // `refreshing` and returns the grid to the top.
        showSnackBar({
          message: CONNECTION_RESTORED_TEXT,
          action: { label: REFRESH_ACTION_LABEL, onPressed: () => unawaited(cubit.refresh()) },
          durationMs: CONNECTION_RESTORED_MS,
        });
        break;
      default:
        break;
    }
  });

  return (
    <GalleryStateView
      state={state}
      activity={activity}
      cubit={cubit}
      screenSize={screenSize}
      scrollController={scrollController}
      anchor={anchor}
    />
  );
}

function GalleryStateView({
  state,
  activity,
  cubit,
  screenSize,
  scrollController,
  anchor,
}: {
  state: GalleryState;
  activity: GalleryActivity;
  cubit: GalleryCubit;
  screenSize: ScreenSize;
  scrollController: ReturnType<typeof usePaginatedScroll>;
  anchor: GridAnchor;
}) {
  // The four kinds that carry pictures share one branch, so React keeps the same grid mounted as
  // the state moves between them. That is why a failed reload leaves the old pictures on screen.
  // `loading` is not among them and replaces the grid.
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshError':
    case 'connectionRestored': {
      const pictures = state.pictures;
      return (
        <GalleryGrid
          onRefresh={() => cubit.refresh()}
          scrollController={scrollController}
          itemCount={pictures.length}
          columns={GRID_COLUMNS}
          loadingMore={false}
          anchor={anchor}
          itemBuilder={(index) => (
            <GalleryGridItem
              style={activity.gridTileStyle}
              pictures={pictures}
              index={index}
              activity={activity}
              viewerOption1={activity.viewerOption1}
              viewerOption2={activity.viewerOption2}
            />
          )}
        />
      );
    }
    // Retrying runs the first load again and not a refresh, because this state shows no pictures
    // that would have to stay.
    case 'error':
      return (
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => unawaited(cubit.startLoading(screenSize))}
        />
      );
    case 'initial':
    case 'loading':
      return <CenteredProgress />;
    // Reached only by a kind that none of the cases above names; a new state needs its own case or
    // it ends here.
    default:
      return <UnknownState />;
  }
}

/**
 * Its label differs from the tiles' "Loading picture", so an exact search for one does not find
 * the other.
 */
function CenteredProgress() {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading pictures" />
    </div>
  );
}

function UnknownState() {
  // Logged from an effect with no dependencies, so a re-render of the panel does not write the
  // line again.
  useEffect(() => debugPrint(UNKNOWN_STATE_TEXT), []);
  return <CriticalErrorPanel />;
}
