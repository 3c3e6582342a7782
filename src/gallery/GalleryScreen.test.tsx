/*
 * Runs the gallery screen in jsdom with a scripted picture source and a fake platform, and checks
 * what the user sees and how often the source is read. The script decides how a load ends, and the
 * fake's connectivity events tell the screen that the network is back. The reload tests share one
 * sequence: a first load, a pull to refresh that fails for the network, then an emitted connection
 * that brings up the offer to refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery, testPicture } from '#/test/fixtures';
import { setPlatform, SocketError } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { PictureList, PictureSource, type Picture } from './picture';
import { CONNECTION_RESTORED_TEXT, GalleryScreen, PAGINATION_TRIGGERED_LOG } from './GalleryScreen';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

/** A source whose answers the test scripts: a list, or an error to throw. */
class ScriptedSource extends PictureSource {
  constructor(private readonly answers: (readonly Picture[] | Error)[]) {
    super();
  }
  getPictures(): readonly Picture[] {
    // An answer is taken off the front while others follow it, and the last one stays. With
    // pictures, error, pictures, the first read succeeds, the second throws, and the third and
    // later reads succeed. The list must not be empty, since its first element is read unchecked.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * An odd number, so in two columns the last row is only half filled.
 */
const pictures = ['dawn', 'dusk', 'fjord'].map(testPicture);
/** How long the restored-connection offer must stay: five times a usual snack bar's 4 s. */
const RESTORED_OFFER_MS = 20_000;
/** Room for the snack bar's slide out after its time is up. */
const SLIDE_OUT_MS = 1000;

function renderGallery(source: PictureSource) {
  return renderInApp(() => <GalleryScreen activity={gallery({ pictureSource: source })} />);
}

/**
 * Fake time passing in short steps, each rendered: a timer's state change renders only once its
 * `act` ends, so one long step would hold back the slide out that a closing snack bar starts.
 */
async function elapse(ms: number, stepMs = 100) {
  // The last step is cut to what is left, so the total is exact: 19,999 ms in steps of 100 makes
  // 199 full steps and one of 99.
  for (let left = ms; left > 0; left -= stepMs) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(stepMs, left)));
  }
}

/** A drag down from the grid's top, far enough to start a refresh. */
async function pullToRefresh(grid: HTMLElement) {
  // The async `act` lets the reload's promises settle and render before a test goes on; one test
  // counts the reads straight after this.
  await act(async () => {
    fireEvent.touchStart(grid, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(grid);
  });
}

/** A loaded gallery whose reload has failed for the network, so it watches connectivity. */
async function galleryAfterFailedReload() {
  // The third answer is for tests that go on to press "REFRESH".
  renderGallery(new ScriptedSource([pictures, new SocketError('offline'), pictures]));
  await screen.findByRole('button', { name: 'dawn' });
  const grid = screen.getByRole('list');
  await pullToRefresh(grid);
  return grid;
}

describe('GalleryScreen', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // Set before anything renders, because the screen asks for the platform's connectivity when it
    // creates its cubit.
    fake = createFakePlatform();
    setPlatform(fake);
    // jsdom lays nothing out; the grid builds the rows that fit a phone screen.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  });
  afterEach(() => {
    // One test switches to fake timers; the others wait on real ones.
    vi.useRealTimers();
  });

  it('shows a cell for every picture once loaded', async () => {
    renderGallery(new PictureList(pictures));
    expect(await screen.findByRole('button', { name: 'dawn' })).toBeInTheDocument();
    // Three pictures fill two rows, and the empty fourth slot must not count as a list item.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // jsdom does not fetch images, so no tile leaves its loading state unless a test fires the
    // event itself.
    expect(screen.getAllByLabelText('Loading picture')).toHaveLength(3);
  });

  it('shows the empty-gallery error, and "Try again" runs the first load again', async () => {
    // An empty list counts as an error on the first load, though nothing was thrown; the retry
    // then gets the second answer.
    const source = new ScriptedSource([[], pictures]);
    renderGallery(source);
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByRole('button', { name: 'fjord' })).toBeInTheDocument();
  });

  it('shows the error glyph in a cell whose picture cannot be decoded, and only there', async () => {
    renderGallery(new PictureList(pictures));
    const cell = await screen.findByRole('button', { name: 'dusk' });
    fireEvent.error(cell.querySelector('img')!);
    expect(screen.getByRole('img', { name: 'Picture cannot be shown' })).toBeInTheDocument();
    // A loaded neighbour must not gain a glyph, so the count stays at one.
    fireEvent.load(screen.getByRole('button', { name: 'dawn' }).querySelector('img')!);
    expect(screen.getAllByRole('img', { name: 'Picture cannot be shown' })).toHaveLength(1);
  });

  it('keeps the grid when a reload fails, and offers "REFRESH" once the connection is back', async () => {
    const source = new ScriptedSource([pictures, new SocketError('offline'), pictures]);
    const reads = vi.spyOn(source, 'getPictures');
    renderGallery(source);
    await screen.findByRole('button', { name: 'dawn' });
    await pullToRefresh(screen.getByRole('list'));
    // One read for the first load and one for the pull.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'dawn' })).toBeInTheDocument();
    // The failure alone must not bring the offer; it has to wait for the connectivity event.
    expect(screen.queryByText(CONNECTION_RESTORED_TEXT)).toBeNull();

    await act(async () => fake.fakes.connectivity.emit('wifi'));
    expect(await screen.findByText(CONNECTION_RESTORED_TEXT)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'REFRESH' }).click());
    // The third read can only come from the snack bar's action, as the event by itself just shows
    // the offer.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByText(CONNECTION_RESTORED_TEXT)).toBeNull());
  });

  it('keeps the restored-connection offer for 20 s, not the usual 4 s', async () => {
    await galleryAfterFailedReload();
    // From here on, so the snack bar's own timer is a fake one.
    vi.useFakeTimers();
    await act(async () => {
      fake.fakes.connectivity.emit('wifi');
      // Moves no time, but lets pending promises and timers already due run, so the snack bar is
      // up while its 20 s have barely begun.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(CONNECTION_RESTORED_TEXT)).toBeInTheDocument();

    // Stops at 19,999 ms, one short of the limit, where the offer must still be whole.
    await elapse(RESTORED_OFFER_MS - 1);
    expect(screen.getByText(CONNECTION_RESTORED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'REFRESH' })).toBeInTheDocument();

    // The missing millisecond ends the offer, and the extra second lets the slide out finish and
    // remove the text.
    await elapse(1 + SLIDE_OUT_MS);
    expect(screen.queryByText(CONNECTION_RESTORED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'REFRESH' })).toBeNull();
  });

  it('brings a scrolled grid back to the top when "REFRESH" reloads it', async () => {
    const grid = await galleryAfterFailedReload();
    await act(async () => fake.fakes.connectivity.emit('wifi'));
    await screen.findByText(CONNECTION_RESTORED_TEXT);
    grid.scrollTop = 600;
    fireEvent.scroll(grid);
    // Proves the grid really left the top; otherwise the later check for 0 could pass without any
    // jump.
    expect(grid.scrollTop).toBe(600);

    act(() => screen.getByRole('button', { name: 'REFRESH' }).click());
    await waitFor(() => expect(grid.scrollTop).toBe(0));
    expect(screen.getByRole('button', { name: 'dawn' })).toBeInTheDocument();
  });

  it('writes the pagination line when scrolled to the very end, not when scrolling back', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderGallery(new PictureList(pictures));
    await screen.findByRole('button', { name: 'dawn' });
    const grid = screen.getByRole('list');
    // With the stubbed height of 800, content of 1200 puts the end at offset 400. So 200 is short
    // of it, 400 reaches it and 100 is on the way back: one line in all.
    Object.defineProperty(grid, 'scrollHeight', { value: 1200 });
    for (const top of [200, 400, 100]) {
      grid.scrollTop = top;
      fireEvent.scroll(grid);
    }
    expect(log.mock.calls.filter(([line]) => line === PAGINATION_TRIGGERED_LOG)).toHaveLength(1);
  });
});
