/*
 * Runs the wallpaper-setting cubit against a fake service and checks three things: the calls it
 * makes, the states it emits and the text it prints. A call goes from setWallpaper down to the
 * service, and the reply comes back as a text that decides between success and failure. The fake
 * either answers from replies queued beforehand or holds calls until the test answers them.
 * Printed messages are collected in a list shared by the tests and renewed before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugPrintForTest, setDebugPrint } from '#/toolkit/log';
import { WallpaperLocation } from '../wallpaperLocation';
import { LocalFile } from './localFile';
import { FormatError, SetWallpaperCubit, WALLPAPER_SET_TEXT } from './setWallpaperCubit';
import {
  SetWallpaperFailure,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  WALLPAPER_ERROR_TEXT,
  type SetWallpaperState,
} from './setWallpaperStates';
import { FakeWallpaperService } from '#/platform/testing';

const FILE = new LocalFile('/CACHE/cropped_image.jpg');

/**
 * Filled through the replaced debug print, since a caught error leaves its details there and not
 * in the failure state.
 */
let printed: string[];

beforeEach(() => {
  printed = [];
  setDebugPrint((message) => printed.push(message));
});
afterEach(resetDebugPrintForTest);

/**
 * Subscribes before any call is made, so `states` holds just what the call under test emits.
 */
function setUp(service = new FakeWallpaperService()) {
  const cubit = new SetWallpaperCubit(service);
  const states: SetWallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { service, cubit, states };
}

describe('SetWallpaperCubit.setWallpaper', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the service at %j with the file path', async (location, numbers) => {
    const { service, cubit, states } = setUp();
    await cubit.setWallpaper(FILE, location);
    // Both locations give two calls with the same path, 1 before 2; a single location gives one.
    expect(service.calls).toEqual(
      numbers.map((number) => ({ filePath: FILE.path, location: number })),
    );
    expect(states).toEqual([
      SetWallpaperInProgress.instance,
      new SetWallpaperSuccess(WALLPAPER_SET_TEXT),
    ]);
  });

  // For both, the last reply decides: 0 then 1 succeeds although the home screen answered 0, and 1
  // then 0 fails. A missing reply counts as set, while 0 and negative numbers do not.
  it.each([
    ['a reply of 0 then 1 for both', WallpaperLocation.both, [0, 1], WALLPAPER_SET_TEXT],
    ['a reply of 1 then 0 for both', WallpaperLocation.both, [1, 0], WALLPAPER_ERROR_TEXT],
    ['no reply value', WallpaperLocation.homeScreen, [undefined], WALLPAPER_SET_TEXT],
    ['a reply of 0', WallpaperLocation.lockScreen, [0], WALLPAPER_ERROR_TEXT],
    ['a negative reply', WallpaperLocation.homeScreen, [-1], WALLPAPER_ERROR_TEXT],
  ])('%s ends with "%s"', async (_case, location, replies, text) => {
    const { service, cubit } = setUp();
    service.reply(...replies);
    await cubit.setWallpaper(FILE, location);
    expect(cubit.state).toEqual(
      text === WALLPAPER_SET_TEXT ? new SetWallpaperSuccess(text) : SetWallpaperFailure.instance,
    );
  });

  it('for both, calls the lock screen only after the home screen has answered', async () => {
    const { service, cubit } = setUp();
    // Holding the replies leaves the first call unanswered, so a second call made too early would
    // show up in `calls`.
    service.hold = true;
    const setting = cubit.setWallpaper(FILE, WallpaperLocation.both);
    await Promise.resolve();
    expect(service.calls.map((call) => call.location)).toEqual([1]);
    service.pending.shift()!.answer(0);
    // The second call follows a few promise steps after the answer, so the test polls for it.
    await expect.poll(() => service.pending.length).toBe(1);
    expect(service.calls.map((call) => call.location)).toEqual([1, 2]);
    service.pending.shift()!.answer(1);
    await setting;
    expect(cubit.state).toEqual(new SetWallpaperSuccess(WALLPAPER_SET_TEXT));
  });

  it('a platform error on the home screen of both makes no second call and fails', async () => {
    const { service, cubit, states } = setUp();
    // The rejection leaves applyToLocation at its first await, which is why the lock screen is
    // never called.
    service.reply({ error: new Error('PlatformException(error, SecurityException)') });
    await cubit.setWallpaper(FILE, WallpaperLocation.both);
    expect(service.calls.map((call) => call.location)).toEqual([1]);
    expect(states).toEqual([SetWallpaperInProgress.instance, SetWallpaperFailure.instance]);
    expect(printed).toEqual(['Error: PlatformException(error, SecurityException)']);
  });

  it('a dismissed location dialog sets nothing', async () => {
    const { service, cubit, states } = setUp();
    await cubit.setWallpaper(FILE, undefined);
    expect(service.calls).toEqual([]);
    // Not even the in-progress state appears, because the missing location is checked before the
    // first emit.
    expect(states).toEqual([]);
  });

  it('ends quietly when the viewer has closed the holder during the call', async () => {
    const { service, cubit } = setUp();
    service.hold = true;
    const setting = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    // Closing comes before the answer, so the cubit must notice it after its await and skip the
    // final emit.
    await cubit.close();
    service.pending.shift()!.answer(1);
    await expect(setting).resolves.toBeUndefined();
  });
});

describe('SetWallpaperCubit.applyToLocation', () => {
  // The cast gets a value past the type checker that matches no case of the switch; its toString
  // supplies the name in the error message.
  const unknown = { toString: () => 'WallpaperLocation.desktop' } as unknown as WallpaperLocation;

  it('refuses an unknown location with a format error and calls nothing', async () => {
    // Passes its own call function, so the rejection is seen directly, before setFromFile would
    // turn it into the error text.
    const { cubit } = setUp();
    const calls: number[] = [];
    const applying = cubit.applyToLocation(unknown, FILE.path, (_path, location) => {
      calls.push(location);
      return Promise.resolve(WALLPAPER_SET_TEXT);
    });
    await expect(applying).rejects.toThrow(
      new FormatError('Unknown wallpaper location: WallpaperLocation.desktop'),
    );
    expect(calls).toEqual([]);
  });

  // The same error through the public path: it is caught, printed and ends as the failure state,
  // not as a rejection.
  it('an unknown location sets the failure', async () => {
    const { service, cubit } = setUp();
    await cubit.setWallpaper(FILE, unknown);
    expect(service.calls).toEqual([]);
    expect(cubit.state).toBe(SetWallpaperFailure.instance);
    expect(printed).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.desktop']);
  });
});
