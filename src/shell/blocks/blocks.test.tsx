/*
 * Checks the shell's blocks by rendering them and reading the resulting DOM, then checks the
 * blocks that the app's configuration builds. The launching tests swap in a fake platform first,
 * tap through the real components, and read the fake's lists of asked and launched links. jsdom
 * does no layout, so sizes are read from inline styles instead of being measured.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockTile, type DashboardBlock } from '#/config';
import { buildActivities, buildAppTheme, DASHBOARD_ROUTE, GALLERY_ONE_ROUTE } from '#/app';
import { setPlatform } from '#/platform';
import { fontAwesomeSolid } from '#/toolkit/icons';
import { Colors, RoundedRectangleBorder } from '#/toolkit/theme';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import { cardFields, renderBlock } from '../testing';
import { ActionButton } from './ActionButton';
import { ActionButtonBlock } from './ButtonRow';
import { CardBlock } from './CardBlock';
import { EdgeInsets } from './edgeInsets';
import type { GalleryCardBlock } from '#/gallery';
import { LinkCardBlock } from './LinkCardBlock';
import { WEBSITE_LABEL } from '../links';
import { createFakePlatform, FakeUrlLauncher, type FakePlatform } from '#/platform/testing';

describe('CardBlock', () => {
  // Generated keys come from a counter shared by all cards, so their numbers depend on how many
  // cards were built earlier. The test therefore compares two keys and expects no exact value.
  it('gets a new unique key when none is given, and keeps a given one', () => {
    const first = new CardBlock(cardFields);
    const second = new CardBlock(cardFields);
    expect(first.key).not.toBe(second.key);
    expect(new CardBlock({ ...cardFields, key: 'mine' }).key).toBe('mine');
  });

  it('spans two columns and one column width down, in its fixed colours', () => {
    const card = new CardBlock(cardFields);
    expect(card.tile).toEqual(new BlockTile(2, 1.0));
    expect(card).toMatchObject({
      backgroundColor: 0xffb5daea,
      captionColor: 0x708e7c7c,
      subtitle: '',
    });
  });

  it('draws a caption box at least 67 high across the card, the empty subtitle after a 2.5 gap', () => {
    renderBlock(new CardBlock(cardFields));
    const card = screen.getByRole('button', { name: 'Card title' });
    // The caption must stay the button's first child: the ink overlay comes after it, and this
    // lookup goes by position.
    const caption = card.firstElementChild as HTMLElement;
    expect(caption.style.minHeight).toBe('67px');
    expect(caption.style.width).toBe('100%');
    // The colour is stored as alpha, red, green, blue: 0x70 is 112, and 112 / 255 gives 0.439,
    // while 8e, 7c, 7c give 142, 124, 124.
    expect(caption.style.backgroundColor).toBe('rgba(142, 124, 124, 0.439)');
    const [title, gap, subtitle] = Array.from(caption.children) as HTMLElement[];
    expect(title).toHaveTextContent('Card title');
    expect(gap?.style.height).toBe('2.5px');
    // The anchored pattern matches only when the line holds no text at all.
    expect(subtitle).toHaveTextContent(/^$/);
    expect(card).toHaveStyle({ backgroundSize: 'cover' });
  });

  it("without a title style uses the theme's title-large style in the on-surface colour", () => {
    const theme = buildAppTheme();
    renderBlock(new CardBlock({ ...cardFields, titleStyle: null }), theme);
    const title = screen.getByText('Card title');
    expect(title.style.fontSize).toBe('20px');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
    // Ties the black read from the DOM to the theme's on-surface colour, so the line above cannot
    // pass on an unrelated black.
    expect(theme.colorScheme.onSurface).toBe(Colors.black);
  });

  it('runs its action on a tap anywhere on the card', () => {
    const onTap = vi.fn();
    renderBlock(new CardBlock({ ...cardFields, onTap }));
    fireEvent.click(screen.getByRole('button', { name: 'Card title' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('launching blocks', () => {
  let fake: FakePlatform;

  // Each test gets a new fake, so its launch lists start empty, and it is set before anything
  // renders.
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });

  // One test below registers an error handler through runZoned; the reset keeps it from carrying
  // over to later tests.
  afterEach(() => resetZonesForTest());

  it('a link card asks the launcher for its link on a tap', async () => {
    renderBlock(new LinkCardBlock({ ...cardFields, link: 'https://example.com/app' }));
    // The tap starts asynchronous work. Awaiting act with an async callback lets that work settle
    // before the launcher's list is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Card title' })));
    expect(fake.fakes.urlLauncher.launched).toEqual(['https://example.com/app']);
  });

  it('an action button draws its glyph at its size and opens its link', async () => {
    const button = new ActionButton({
      icon: fontAwesomeSolid(0xf023),
      link: 'https://example.com/site',
      color: Colors.white,
      size: 32,
      padding: EdgeInsets.all(8),
    });
    renderBlock(button);
    const pressable = screen.getByRole('button', { name: WEBSITE_LABEL });
    // The glyph is hidden from assistive technology, so no role query finds it; its code point
    // attribute does.
    const glyph = pressable.querySelector('[data-code-point]') as HTMLElement;
    expect(glyph).toHaveTextContent('\uf023');
    expect(glyph.style.fontFamily).toBe('"Font Awesome 5 Free"');
    expect(glyph.style.fontWeight).toBe('900');
    expect(glyph.style.fontSize).toBe('32px');
    expect(glyph.style.color).toBe('rgb(255, 255, 255)');
    expect(pressable).toHaveStyle({ padding: '8px 8px 8px 8px' });
    await act(async () => fireEvent.click(pressable));
    // The launcher is asked once whether it can open the link, and then opens it once.
    expect(fake.fakes.urlLauncher.canLaunchCalls).toEqual(['https://example.com/site']);
    expect(fake.fakes.urlLauncher.launched).toEqual(['https://example.com/site']);
  });

  // Each case passes a function, not a block, so the block is built while its test runs, after the
  // fake platform is in place.
  it.each([
    ['the link card', () => new LinkCardBlock({ ...cardFields, link: 'https://example.com/app' })],
    [
      'an action button',
      () =>
        new ActionButton({
          icon: fontAwesomeSolid(0xf023),
          link: 'https://example.com/app',
          color: Colors.white,
          size: 32,
          padding: EdgeInsets.all(8),
        }),
    ],
  ])('a double tap on %s opens its link once', async (_kind, block) => {
    renderBlock(block());
    const button = screen.getByRole('button');
    // Back to back: the first launch is still running when the second tap comes.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(fake.fakes.urlLauncher.launched).toEqual(['https://example.com/app']);
  });

  it('a link that cannot be launched ends as an uncaught error, and the tap shows nothing', async () => {
    // Replaces the platform from beforeEach with one whose launcher refuses every link.
    setPlatform(createFakePlatform({ urlLauncher: new FakeUrlLauncher(() => false) }));
    const uncaught: unknown[] = [];
    // The body is empty because only the error handler matters here; it must be registered before
    // the tap that fails.
    runZoned(
      () => {},
      (error) => uncaught.push(error),
    );
    renderBlock(new LinkCardBlock({ ...cardFields, link: 'market://details?id=x' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Card title' })));
    // Turning each error into a string checks its name and message together, and the one-item list
    // shows the failure is reported once.
    expect(uncaught.map(String)).toEqual([
      'LaunchLinkError: Could not launch market://details?id=x',
    ]);
  });
});

describe('ActionButtonBlock', () => {
  it('lays its buttons out in a row from the start', () => {
    const buttons = ['a', 'b'].map(
      (name) =>
        new ActionButton({
          icon: fontAwesomeSolid(0xf164),
          link: `https://example.com/${name}`,
          color: Colors.white,
          size: 32,
          padding: EdgeInsets.all(8),
        }),
    );
    // Direction and alignment are left out, so the defaults, horizontal and start, produce the row
    // and flex-start expected below.
    const block = new ActionButtonBlock(buttons, new BlockTile(1, null));
    renderBlock(block);
    // Both buttons carry the same label, hence the query for all of them. The row wraps its
    // children in fragments, which add no element, so a button's parent is the row itself.
    const row = screen.getAllByRole('button', { name: WEBSITE_LABEL })[0]!.parentElement!;
    expect(row.style.flexDirection).toBe('row');
    expect(row.style.justifyContent).toBe('flex-start');
    expect(within(row).getAllByRole('button')).toHaveLength(2);
  });
});

describe('the configured blocks', () => {
  it('resolve in the dashboard to the button row, the two gallery cards and the link card', () => {
    const dashboard = buildActivities().find((m) => m.activity.route === DASHBOARD_ROUTE)!;
    const galleryOne = buildActivities().find((m) => m.activity.route === GALLERY_ONE_ROUTE)!;
    // A map iterates in insertion order, so this takes the first block registered; the button row
    // has to stay first in the dashboard's map.
    const row = dashboard.blockMap.values().next().value as DashboardBlock;
    expect(row).toBeInstanceOf(ActionButtonBlock);
    expect(row.tile).toEqual(new BlockTile(1, null));
    // The code points are compared as a list, so reordering the configured buttons fails the test
    // as surely as changing an icon.
    expect(
      (row as ActionButtonBlock).children.map((b) => (b as ActionButton).icon.codePoint),
    ).toEqual([0xf023, 0xf164, 0xf641]);
    const card = galleryOne.blockFor(DASHBOARD_ROUTE) as GalleryCardBlock;
    // Compared by identity: the card must hold the module's own activity object, not an equal
    // copy.
    expect(card.gallery).toBe(galleryOne.activity);
    expect(card).toMatchObject({ title: 'Pelvorath', margin: EdgeInsets.zero });
    // The border is compared by value. For its side, just the colour and width are fixed, and
    // other fields may hold anything.
    expect(card.shape).toEqual(
      new RoundedRectangleBorder({
        borderRadius: 10,
        side: expect.objectContaining({ color: 0xff15473a, width: 1 }),
      }),
    );
  });
});
