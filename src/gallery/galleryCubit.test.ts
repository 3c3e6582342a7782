/*
 * Drives a gallery cubit through loads, reloads, connectivity changes and closing, and checks the
 * states it emits. `setup` joins a real use case to a scripted picture source and a fake
 * connectivity, while one shared log takes emitted states and debug prints in the order they
 * happen. The connectivity tests mostly begin from `watching`, which brings the cubit to a failed
 * reload and then clears the log. Tests of late completions hold a load or a lookup open, close
 * the cubit, and only then let the held call finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '#/config';
import { SocketError, TimeoutError, type HostAddress } from '#/platform';
import { resetDebugPrintForTest, setDebugPrint } from '#/toolkit/log';
import { GalleryCubit, REACHABILITY_HOST } from './galleryCubit';
import { DEFAULT_REACHABILITY_HOST } from './reachabilityHost';
import {
  EMPTY_GALLERY_TEXTS,
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_FAILURE_TEXTS,
  OTHER_FAILURE_TEXTS,
  type GalleryFailureTexts,
  type GalleryState,
} from './galleryStates';
import { Picture, PictureList, PictureSource } from './picture';
import { ContentSourceResponse, GetPictures } from './useCases';
import { FakeConnectivity } from '#/platform/testing';

/**
 * Differs from the default host, so the lookup assertions show that the `reachabilityHost` option
 * is what gets used.
 */
const HOST = 'reachable.test';
/**
 * The expected page size of 10 follows from these numbers; change them and that assertion changes
 * too.
 */
const PHONE = { width: 392, height: 850 };

const picture = (n: number) =>
  new Picture(new AssetImage(`file_${n}.jpg`), `Picture ${n}`, '', `file_${n}.jpg`);
const PICTURES = [picture(1), picture(2), picture(3)];

/** A source that answers, then fails with whatever the test sets. */
class ScriptedSource extends PictureSource {
  /**
   * `undefined` means the source answers; any other value is thrown on each call until a test
   * resets it, so one assignment also fails later reloads.
   */
  failure: unknown = undefined;

  /**
   * `pictures` is public and writable so that a test can swap the list between a first load and a
   * reload.
   */
  constructor(public pictures: readonly Picture[]) {
    super();
  }

  getPictures(): readonly Picture[] {
    if (this.failure !== undefined) throw this.failure;
    return this.pictures;
  }
}

const errorState = ({ title, message }: GalleryFailureTexts) => new GalleryError(title, message);

/**
 * States and debug prints share one array, so `toEqual` checks their order relative to each other
 * and not just their presence.
 */
let log: (GalleryState | string)[];

beforeEach(() => {
  log = [];
  // The callback reads `log` when it is called, so a print lands in the array of the running test.
  setDebugPrint((message) => log.push(`debugPrint: ${message}`));
});

afterEach(() => {
  // The print hook outlives a single test, so it is put back here; otherwise later prints would
  // still be pushed into this log.
  resetDebugPrintForTest();
});

function setup(pictures: readonly Picture[] = PICTURES) {
  const source = new ScriptedSource(pictures);
  const connectivity = new FakeConnectivity();
  const getPictures = new GetPictures(source);
  const cubit = new GalleryCubit(getPictures, { connectivity, reachabilityHost: HOST });
  // Subscribed before any load starts, so the expected logs begin with `GalleryLoading`; the
  // initial state is not among them.
  cubit.subscribe((state) => log.push(state));
  return { cubit, source, connectivity, getPictures };
}

/** A loaded gallery whose reload failed for want of a network: the watch is running. */
async function watching() {
  // The first load has to succeed before the failure is set: `refresh` keeps the pictures of the
  // last completed load, and only `refresh`, not `startLoading`, starts the watch on a network
  // failure.
  const context = setup();
  await context.cubit.startLoading(PHONE);
  context.source.failure = new SocketError('Failed host lookup');
  await context.cubit.refresh();
  // Empties the array in place, so the assertions that follow see only what happens after the
  // watch began.
  log.length = 0;
  return context;
}

/** Lets the listener's unawaited lookup finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit loading', () => {
  it("loads the source's own list and sizes a page to the screen", async () => {
    const { cubit } = setup();
    await cubit.startLoading(PHONE);
    expect(log).toEqual([GalleryLoading.instance, new GalleryLoaded(PICTURES)]);
    // `toBe` demands the very same array: the cubit hands on the source's list without copying it.
    expect(cubit.pictures).toBe(PICTURES);
    // Half of 392 is a cell side of 196; 850 / 196 is about 4.34 rows, plus one is 5.34, times two
    // columns is 10.67, truncated to 10.
    expect(cubit.pageSize).toBe(10);
    expect(cubit.page).toBe(0);
    expect(cubit.hasMore).toBe(true);
  });

  it('ends an empty gallery in "No pictures found", and its retry there again', async () => {
    const { cubit } = setup([]);
    await cubit.startLoading(PHONE);
    await cubit.startLoading(PHONE);
    const empty = errorState(EMPTY_GALLERY_TEXTS);
    // The loading state between the two equal errors shows that the retry really ran a second
    // load. An empty answer does not throw; `loadPictures` itself picks the error state.
    expect(log).toEqual([GalleryLoading.instance, empty, GalleryLoading.instance, empty]);
    expect(empty.title).toBe('No pictures found');
  });

  it.each([
    ['a time-out', new TimeoutError('timed out'), NETWORK_FAILURE_TEXTS, []],
    ['a socket error', new SocketError('refused'), NETWORK_FAILURE_TEXTS, []],
    [
      'any other failure',
      new RangeError('bad'),
      OTHER_FAILURE_TEXTS,
      ['debugPrint: RangeError: bad'],
    ],
  ])('maps %s of the first load and starts no watch', async (_name, failure, texts, printed) => {
    const { cubit, source, connectivity } = setup();
    source.failure = failure;
    await cubit.startLoading(PHONE);
    // The print comes before the error state because the failure is mapped to its texts, and
    // printed on the way, before the state is built. Network failures print nothing.
    expect(log).toEqual([GalleryLoading.instance, ...printed, errorState(texts)]);
    // Even a network failure leaves connectivity alone here: the watch belongs to a failed
    // `refresh`, while the first load offers its own retry.
    expect(connectivity.subscribeCalls).toBe(0);
  });

  it('changes nothing when asked for more pictures', async () => {
    const { cubit } = setup();
    await cubit.startLoading(PHONE);
    log.length = 0;
    await cubit.loadMorePictures();
    expect(log).toEqual([]);
    expect(cubit.state).toEqual(new GalleryLoaded(PICTURES));
  });
});

describe('GalleryCubit refresh', () => {
  it('reloads through the refreshing state', async () => {
    const { cubit, source } = setup();
    await cubit.startLoading(PHONE);
    // Replaced after the first load, so the refreshing state must still carry the old list and
    // only the loaded state the new one.
    source.pictures = [picture(9)];
    log.length = 0;
    await cubit.refresh();
    expect(log).toEqual([new GalleryRefreshing(PICTURES), new GalleryLoaded([picture(9)])]);
  });

  it.each([
    ['a time-out', new TimeoutError('timed out'), NETWORK_FAILURE_TEXTS, [], 1],
    ['a socket error', new SocketError('refused'), NETWORK_FAILURE_TEXTS, [], 1],
    ['any other failure', new Error('boom'), OTHER_FAILURE_TEXTS, ['debugPrint: Error: boom'], 0],
  ])('keeps the pictures on %s', async (_name, failure, texts, printed, watches) => {
    const { cubit, source, connectivity } = setup();
    await cubit.startLoading(PHONE);
    source.failure = failure;
    log.length = 0;
    await cubit.refresh();
    // The kept list survives because `loadedPictures` is assigned only after the source has
    // answered; a throw skips that assignment.
    expect(log).toEqual([
      new GalleryRefreshing(PICTURES),
      ...printed,
      new GalleryRefreshError(PICTURES, texts.title, texts.message),
    ]);
    // One listener after a network failure, none after another failure, which a returning
    // connection would not cure.
    expect(connectivity.listenerCount).toBe(watches);
  });

  it('writes the network message as two sentences on two lines', () => {
    expect(NETWORK_FAILURE_TEXTS.message.split('\n')).toEqual([
      'Failed to download pictures. Is the device online?',
      'Once downloaded, the pictures will be available offline.',
    ]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it.each<[string, (connectivity: FakeConnectivity) => void, 'wifi' | 'mobile' | 'none']>([
    ['no connection', () => {}, 'none'],
    ['a lookup socket error', (c) => c.failNextLookup(new SocketError('no route')), 'wifi'],
    ['a lookup time-out', (c) => c.failNextLookup(new TimeoutError('slow')), 'mobile'],
    ['a lookup with no address', (c) => c.answerNextLookup([]), 'wifi'],
    ['an empty address', (c) => c.answerNextLookup([{ rawAddress: new Uint8Array() }]), 'wifi'],
  ])('shows nothing and goes on watching after %s', async (_name, script, result) => {
    const { connectivity } = await watching();
    script(connectivity);
    connectivity.emit(result);
    // The listener does not hand its promise back to `emit`, so the test must wait a turn of the
    // event loop before it can claim that nothing was shown.
    await settle();
    expect(log).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
    // With `none` the handler returns before the lookup, so no host is asked; the other rows reach
    // the lookup and are turned away by its outcome.
    expect(connectivity.lookups).toEqual(result === 'none' ? [] : [HOST]);
  });

  it.each(['wifi', 'mobile'] as const)(
    'offers a reload once on %s with an answering lookup, then stops watching',
    async (result) => {
      const { cubit, connectivity } = await watching();
      // Only the next lookup fails. The first change therefore leaves the watch running, and the
      // second, with an answering lookup, restores the connection and ends it.
      connectivity.failNextLookup(new SocketError('not yet'));
      connectivity.emit(result);
      await settle();
      connectivity.emit(result);
      await settle();
      expect(log).toEqual([new GalleryConnectionRestored(PICTURES)]);
      expect(connectivity.listenerCount).toBe(0);

      // The next network failure of a reload watches again.
      await cubit.refresh();
      // The source still holds the socket error set by `watching`, so this reload fails again and
      // subscribes a second time.
      expect(connectivity.subscribeCalls).toBe(2);
      expect(connectivity.listenerCount).toBe(1);
    },
  );

  it('emits the restored state once when two lookups answer', async () => {
    const { connectivity } = await watching();
    // Both lookups are held before either change is emitted. Cancelling the watch on the first
    // answer cannot stop the second lookup, which is already running and builds an equal restored
    // state; the log must still show just one.
    const first = connectivity.holdNextLookup();
    const second = connectivity.holdNextLookup();
    connectivity.emit('wifi');
    connectivity.emit('mobile');
    const address: HostAddress = { rawAddress: Uint8Array.of(192, 0, 2, 7) };
    first.answer([address]);
    second.answer([address]);
    await settle();
    expect(log).toEqual([new GalleryConnectionRestored(PICTURES)]);
  });

  it('carries no pictures when restored from an error state', async () => {
    const { cubit, connectivity } = setup([]);
    await cubit.startLoading(PHONE);
    // Started by hand, because a failed or empty first load starts no watch. The current state is
    // then a `GalleryError`, whose `pictures` is an empty list.
    cubit.listenToConnectivity();
    log.length = 0;
    connectivity.emit('wifi');
    await settle();
    expect(log).toEqual([new GalleryConnectionRestored([])]);
  });

  it('fails the call on a lookup failure that is not a network one', async () => {
    const { cubit, connectivity } = await watching();
    const failure = new TypeError('Not a host name');
    connectivity.failNextLookup(failure);
    // Calls the handler directly, since a change sent through `emit` gives the test no promise
    // whose rejection it could check.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBe(failure);
    expect(log).toEqual([]);
  });

  it('replaces a running watch instead of adding one', async () => {
    const { cubit, connectivity } = await watching();
    cubit.listenToConnectivity();
    // Two subscriptions but one listener: the old one is cancelled before the new one is made, so
    // a change does not run the handler twice.
    expect(connectivity.listenerCount).toBe(1);
    expect(connectivity.subscribeCalls).toBe(2);
  });

  it('looks up the default reachability host unless given another', () => {
    // Holds for a build that leaves the `VITE_REACHABILITY_HOST` setting out.
    expect(REACHABILITY_HOST).toBe(DEFAULT_REACHABILITY_HOST);
    const connectivity = new FakeConnectivity();
    const cubit = new GalleryCubit(new GetPictures(new PictureList([])), { connectivity });
    cubit.listenToConnectivity();
    connectivity.emit('wifi');
    // No `settle` is needed: the handler runs synchronously up to its first `await`, and the
    // lookup call comes before that.
    expect(connectivity.lookups).toEqual([DEFAULT_REACHABILITY_HOST]);
  });
});

describe('GalleryCubit close', () => {
  it('cancels nothing without a watch', async () => {
    const { cubit, connectivity } = setup();
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(connectivity.cancelCalls).toBe(0);
  });

  it('ends a running watch', async () => {
    const { cubit, connectivity } = await watching();
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('changes nothing for a watch that already ended', async () => {
    const { cubit, connectivity } = await watching();
    connectivity.emit('wifi');
    await settle();
    expect(connectivity.listenerCount).toBe(0);
    // The cubit keeps its reference to the ended subscription, so `close` cancels it a second
    // time; that must neither throw nor disturb the count.
    await expect(cubit.close()).resolves.toBeUndefined();
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit completions after close', () => {
  interface HeldLoad {
    answer(pictures: readonly Picture[]): void;
    fail(error: unknown): void;
  }

  /** The next load waits until the test answers or fails it. */
  function holdLoad(getPictures: GetPictures): HeldLoad {
    // Filled by the promise executor, which runs synchronously, so both functions are set before
    // this object is returned and the cast holds.
    const held: Partial<HeldLoad> = {};
    // Must be installed before the load starts. The spy stays on this `GetPictures`, which is
    // harmless to other tests because `setup` builds a new one each time.
    vi.spyOn(getPictures, 'call').mockReturnValue(
      new Promise((resolve, reject) => {
        held.answer = (pictures) => resolve(new ContentSourceResponse(pictures));
        held.fail = reject;
      }),
    );
    return held as HeldLoad;
  }

  it.each([
    ['answers', (load: HeldLoad) => load.answer(PICTURES)],
    ['answers nothing', (load: HeldLoad) => load.answer([])],
    ['fails', (load: HeldLoad) => load.fail(new SocketError('late'))],
    ['fails otherwise', (load: HeldLoad) => load.fail(new Error('late'))],
  ])('drops a first load that %s after close', async (_name, finish) => {
    const { cubit, getPictures } = setup();
    const load = holdLoad(getPictures);
    // Not awaited: the loading state is emitted and the held call is reached before `close` runs.
    const loading = cubit.startLoading(PHONE);
    await cubit.close();
    finish(load);
    await expect(loading).resolves.toBeUndefined();
    // The loading state stays the last one whichever way the load ends, since loaded, empty and
    // error results all go through the same closed check.
    expect(cubit.state).toBe(GalleryLoading.instance);
  });

  it('starts no watch for a reload that fails after close', async () => {
    const { cubit, getPictures, connectivity } = setup();
    await cubit.startLoading(PHONE);
    // Held only after the first load has finished, so it is the reload that waits.
    const load = holdLoad(getPictures);
    const refreshing = cubit.refresh();
    await cubit.close();
    load.fail(new TimeoutError('late'));
    await expect(refreshing).resolves.toBeUndefined();
    // A time-out would normally start the watch; `listenToConnectivity` returns early because the
    // cubit is closed.
    expect(connectivity.subscribeCalls).toBe(0);
  });

  it('drops a lookup that answers after close', async () => {
    const { cubit, connectivity } = await watching();
    const lookup = connectivity.holdNextLookup();
    const restoring = cubit.onConnectivityChanged('wifi');
    await cubit.close();
    // The address has bytes in it, so the closed check alone keeps the restored state from being
    // emitted.
    lookup.answer([{ rawAddress: Uint8Array.of(192, 0, 2, 1) }]);
    await expect(restoring).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });
});
