/*
 * Renders the banner slot against a fake platform and looks at both ends: the elements on the page
 * and the ads the fake SDK was asked for. The modules go into the one shared BannerRegistry, which
 * is reset after each test, while a new fake platform is set before each, so ad counts start from
 * zero.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { about, gallery } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { AdMobBannerModule } from './adMobBannerModule';
import { BannerRegistry } from './bannerRegistry';
import { BannerSlot } from './BannerSlot';
import { createFakePlatform, type FakeBannerAd, type FakePlatform } from '#/platform/testing';

const UNIT_A = 'ca-app-pub-0000000000000000/0000000001';
const UNIT_B = 'ca-app-pub-0000000000000000/0000000002';

let fake: FakePlatform;

/**
 * Call this before rendering: the slot asks the registry once, when it first appears, and keeps
 * that answer, so a module added later would not show.
 */
function register(...units: string[]): AdMobBannerModule[] {
  const registry = BannerRegistry.instance;
  const modules = units.map((unit) => new AdMobBannerModule(unit));
  registry.modules.push(...modules);
  return modules;
}

function banner(index = 0): FakeBannerAd {
  const ad = fake.fakes.adSdk.banners[index];
  if (ad === undefined) throw new Error(`no banner ${index}`);
  return ad;
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

afterEach(() => BannerRegistry.resetForTest());

describe('banner slot', () => {
  // Three different exits: the first case returns before the registry is asked, while in the other
  // two the registry is asked and has no banner to give, so the frame is left out as well.
  it.each([
    ['the screen shows no banner', () => about({ showBanner: false }), ['u']],
    ['no banner module is registered', () => gallery(), []],
    [
      'the screen names no banner module',
      () => gallery({ bannerAds: ['adMobInterstitial'] }),
      ['u'],
    ],
  ])('is empty, without frame or ad, when %s', (_name, activity, units) => {
    register(...units);
    const { container } = render(<BannerSlot activity={activity()} />);

    expect(container).toBeEmptyDOMElement();
    expect(fake.fakes.adSdk.banners).toEqual([]);
  });

  it('frames a 320 x 50 banner under a black top line, loading it at once', () => {
    register(UNIT_A);
    render(<BannerSlot activity={gallery()} />);

    const frame = screen.getByTestId('banner-slot');
    expect(frame).toHaveStyle({
      borderTop: '0.5px solid #000000',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: '320px', height: '50px' });
    expect(banner().options).toMatchObject({ adUnitId: UNIT_A, size: { width: 320, height: 50 } });
    expect(banner().loadCalls).toBe(1);
    // The ad is attached to the very box that sets its size, not to the frame around it.
    expect(banner().host).toBe(screen.getByTestId('banner-ad'));
  });

  it('loads a new banner each time a slot appears and releases it with the slot', () => {
    register(UNIT_A);
    const first = render(<BannerSlot activity={gallery()} />);
    // The route, and so the key, stays the same, so the builder keeps its first banner and the
    // ad's effect does not run again. Only the unmount below ends that ad.
    first.rerender(<BannerSlot activity={gallery()} />);
    expect(fake.fakes.adSdk.banners).toHaveLength(1);
    first.unmount();
    render(<BannerSlot activity={gallery()} />);

    expect(fake.fakes.adSdk.banners).toHaveLength(2);
    expect(banner(0).disposed).toBe(true);
    expect(banner(1).disposed).toBe(false);
  });

  // Each value is queued just before its render because it serves a single call. Here 0.9 gives
  // UNIT_A and 0.1 gives UNIT_B, so a high number does not mean a later module.
  it('chooses among the matching modules at random', () => {
    register(UNIT_A, UNIT_B);
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValueOnce(0.9);
    render(<BannerSlot activity={gallery()} />);
    random.mockReturnValueOnce(0.1);
    render(<BannerSlot activity={gallery()} />);

    expect(fake.fakes.adSdk.banners.map((ad) => ad.adUnitId)).toEqual([UNIT_A, UNIT_B]);
  });

  it('prints each banner impression and reports none', () => {
    register(UNIT_A);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    render(<BannerSlot activity={gallery()} />);

    act(() => banner().recordImpression());

    // The line ends in "null" because this ad has no response information to name an adapter.
    expect(lines).toEqual([`Admob banner imp FakeBannerAd(${UNIT_A}) loaded: null`]);
    expect(fake.fakes.http.requests).toEqual([]);
  });
});

describe('banner registry', () => {
  it('never takes a navigation over', () => {
    const proceed = vi.fn();
    expect(BannerRegistry.instance.intercept(gallery(), proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
