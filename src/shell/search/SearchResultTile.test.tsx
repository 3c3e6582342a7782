/*
 * Renders one result tile inside the app harness and checks the text and height of its row, where
 * a tap leads and how its picture loads. renderTile puts the tile under a theme and an opener
 * context and hands back the harness's result, from which the tap tests take the navigator they
 * expect to be passed on. Most tap tests replace the gate's openActivity with a spy. The guard
 * test keeps the real gate and adds a guard to the shared instance, so the gate is reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '#/app';
import type { ActivityConfig } from '#/config';
import { gallery, shopifyProduct } from '#/test/fixtures';
import { ShopifyProductActivity } from '#/shop';
import { PageRoute } from '#/toolkit/navigator';
import { ThemeScope } from '#/toolkit/themeScope';
import { NavigationGate } from '../navigation/navigationGate';
import { renderInApp } from '../testing/renderInApp';
import { SearchResult } from './searchResult';
import {
  pageRouteOpener,
  SearchResultOpenerContext,
  type SearchResultOpener,
} from './searchResultOpener';
import { SearchResultTile } from './SearchResultTile';

/**
 * Both options default to null: without an opener the tap falls through to the gate, and without
 * an image URL the tile renders no leading picture.
 */
function renderTile(
  activity: ActivityConfig,
  {
    opener = null,
    imageUrl = null,
  }: { opener?: SearchResultOpener | null; imageUrl?: string | null } = {},
) {
  return renderInApp(() => (
    <ThemeScope theme={buildAppTheme()}>
      <SearchResultOpenerContext value={opener}>
        <SearchResultTile result={new SearchResult({ activity, imageUrl })} />
      </SearchResultOpenerContext>
    </ThemeScope>
  ));
}

/** Stands in for the gate, so nothing is pushed by route name. */
function spyOnGate() {
  // The tile passes the call's result on as a promise, so the spy resolves instead of returning
  // nothing. It replaces the method on the current gate instance and therefore has to be set up
  // before the tap.
  return vi.spyOn(NavigationGate.instance, 'openActivity').mockResolvedValue();
}

describe('SearchResultTile', () => {
  beforeEach(() => NavigationGate.resetForTest());

  // 10 letters × 7 = 70, exactly the longest title left whole. One more letter makes 71, which is
  // cut to 69 plus three dots, so the shown text is 72 characters long.
  const seventy = 'abcdefghij'.repeat(7);
  it.each([
    ['a title of 70 characters whole', seventy, seventy],
    [
      'a title of 71 characters as its first 69 and "..."',
      `${seventy}k`,
      `${seventy.slice(0, 69)}...`,
    ],
  ])('shows %s', (_name, title, shown) => {
    // The subtitle is null so that the button's text is the title alone and can be compared
    // exactly.
    renderTile(gallery({ title, subtitle: null }));
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  // The tile tests the subtitle against null, not for emptiness: '' still gets a secondary line
  // and the 72 px row, while null gives no line and 56 px.
  it.each([
    ['a subtitle', 'Sunsets over the sea', 1, '72px'],
    ['an empty subtitle as a line of its own', '', 1, '72px'],
    ['no subtitle', null, 0, '56px'],
  ])('shows %s', (_name, subtitle, lines, height) => {
    renderTile(gallery({ title: 'Sunset', subtitle }));
    const row = screen.getByRole('button');
    expect(row.querySelectorAll('.MuiListItemText-secondary')).toHaveLength(lines);
    // Skipped for null, which the template would turn into "Sunsetnull", and for '', which would
    // add nothing to look for.
    if (subtitle) expect(row).toHaveTextContent(`Sunset${subtitle}`);
    expect(row).toHaveStyle({ minHeight: height });
  });

  // The tile stops only when the opener returns exactly true, so a missing opener and one that
  // returns false take the same path.
  it.each([
    ['without an opener', null],
    ['when the opener declines', () => false],
  ])('opens the screen through the gate %s', (_name, opener) => {
    const gate = spyOnGate();
    const activity = gallery();
    const { navigator } = renderTile(activity, { opener });
    act(() => screen.getByRole('button').click());
    expect(gate).toHaveBeenCalledExactlyOnceWith(activity, navigator);
  });

  it('leaves the gate alone when the opener takes the result', () => {
    const gate = spyOnGate();
    const opener = vi.fn<SearchResultOpener>(() => true);
    const activity = gallery();
    const { navigator } = renderTile(activity, { opener });
    act(() => screen.getByRole('button').click());
    expect(opener).toHaveBeenCalledExactlyOnceWith(activity, navigator);
    expect(gate).not.toHaveBeenCalled();
  });

  describe('with a page opener for product screens', () => {
    // The first function is a type guard, which lets the page builder read productId from the
    // narrowed activity.
    const productOpener = pageRouteOpener(
      (activity): activity is ShopifyProductActivity => activity instanceof ShopifyProductActivity,
      (activity) => <p>Product page of {activity.productId}</p>,
    );

    it('pushes the product page as a plain page route, past the guards', () => {
      // openActivity is not spied on here, so this guard's intercept can record whether the tap
      // reached the gate.
      const intercept = vi.fn(() => true);
      NavigationGate.instance.guards.push({ intercept, onProceed: vi.fn() });
      const { navigator } = renderTile(shopifyProduct({ title: 'Poster' }), {
        opener: productOpener,
      });
      act(() => screen.getByRole('button', { name: 'Poster' }).click());
      const top = navigator.stack.at(-1);
      // Checked before the name: with no route on top, the name would be undefined as well and
      // that check would pass by itself.
      expect(top).toBeInstanceOf(PageRoute);
      expect(top?.name).toBeUndefined();
      // The stack holds one route before a tap, so two means exactly one push.
      expect(navigator.stack).toHaveLength(2);
      expect(screen.getByText('Product page of gid://shopify/Product/1')).toBeInTheDocument();
      expect(intercept).not.toHaveBeenCalled();
    });

    it('leaves any other screen to the gate', () => {
      const gate = spyOnGate();
      const { navigator } = renderTile(gallery(), { opener: productOpener });
      act(() => screen.getByRole('button').click());
      expect(gate).toHaveBeenCalledOnce();
      // The spied gate pushes nothing, so a second route could only come from the opener.
      expect(navigator.stack).toHaveLength(1);
    });
  });

  describe('with a picture', () => {
    const imageUrl = 'https://images.example.com/sunset.jpg';
    // Looked up afresh on each call, since the element leaves the page on failure. Its empty alt
    // text keeps it from being found by the img role.
    const picture = () => document.querySelector('img')!;

    it('shows a progress indicator 50 wide while the picture loads, then the picture', () => {
      renderTile(gallery(), { imageUrl });
      const progress = screen.getByRole('progressbar', { name: 'Loading picture' });
      expect(progress.parentElement).toHaveStyle({ width: '50px' });
      // The picture is 48 wide and its placeholder 50. While loading, the image is in the page but
      // hidden, which is why load can be fired on it by hand.
      expect(picture()).toHaveAttribute('width', '48');
      expect(picture()).not.toBeVisible();
      fireEvent.load(picture());
      expect(picture()).toBeVisible();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('shows the error glyph when the picture cannot load', () => {
      renderTile(gallery(), { imageUrl });
      fireEvent.error(picture());
      // The title is looked up first, then the enclosing svg, which carries the font size.
      expect(screen.getByTitle('Picture cannot be shown').closest('svg')).toHaveStyle({
        fontSize: '50px',
      });
      expect(document.querySelector('img')).toBeNull();
    });

    it('shows no leading at all without one', () => {
      renderTile(gallery());
      expect(document.querySelector('img')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });
});
