/*
 * Renders the About screen over a fake platform and checks what reaches the DOM: the order and
 * styles of the page's rows, the developer-page button and the drawn scroll thumb. The row tests
 * read the direct children of the content by position, so the indexes 1, 3, 5 and 10 hang on the
 * order that the sixteen-row test pins. jsdom does no layout, so flexible heights are judged by
 * their inline styles, and the scroll tests set the extents by hand before firing a scroll event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutActivity } from '#/config';
import {
  ABOUT_ROUTE,
  buildAboutActivity,
  buildAboutActivityModule,
  buildAppConfig,
  buildAppTheme,
} from '#/app';
import { setPlatform } from '#/platform';
import { createFakePlatform, FakeUrlLauncher, type FakePlatform } from '#/platform/testing';
import { ScrollController } from '#/toolkit/scroll';
import { ColorScheme, toCss, type Color } from '#/toolkit/theme';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import { buildRouteTable } from '../root/routeTable';
import { renderInApp } from '../testing';
import { AboutScreen } from './AboutScreen';

/** On-background apart from every text colour, so a style that misses the re-colouring shows. */
const ON_BACKGROUND: Color = 0xff2468ac;

/**
 * An activity whose theme replaces only onBackground of the app's colour scheme, so a text drawn
 * in that colour can be told from one that kept its text-theme colour.
 */
function aboutInOwnColours(): AboutActivity {
  const app = buildAppTheme();
  const theme = app.copyWith({
    colorScheme: new ColorScheme({ ...app.colorScheme, onBackground: ON_BACKGROUND }),
  });
  // The spread has to come first: the fields after it override those of the app's own activity.
  return new AboutActivity({
    ...buildAboutActivity(),
    appBarActions: [],
    ownAppBarActions: [],
    theme,
  });
}

function renderAbout(about = buildAboutActivity(), scrollController = new ScrollController()) {
  return renderInApp(() => <AboutScreen about={about} scrollController={scrollController} />, {
    below: true,
  });
}

/** The same colour as jsdom writes it back. */
function cssColor(color: Color): string {
  // Assigning an inline colour makes jsdom parse and rewrite it, so the result can be compared as
  // a string with a row's style.color. The probe needs no place in the document.
  const probe = document.createElement('div');
  probe.style.color = toCss(color);
  return probe.style.color;
}

/**
 * Direct children only, in document order, so an index here is the row's position in AboutContent.
 */
function contentRows(): HTMLElement[] {
  return Array.from(screen.getByTestId('about-content').children) as HTMLElement[];
}

/** What a row of the page is: a fixed space, a flexible one, the button or a text. */
function describeRow(row: HTMLElement): string {
  if (row.tagName === 'BUTTON') return `button ${row.textContent}`;
  // Must come before the DIV test, since a flexible space is a div too. A fixed space sets no
  // flexGrow, reads back as an empty string and falls through.
  if (row.style.flexGrow !== '') return `flex ${row.style.flexGrow}`;
  if (row.tagName === 'DIV') return `space ${row.style.height}`;
  return `text "${row.textContent}"`;
}

describe('AboutScreen', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    // A new fake for each test, so the list of launched links starts empty.
    fake = createFakePlatform();
    setPlatform(fake);
  });

  afterEach(() => resetZonesForTest());

  it('draws its frame: the "About" app bar with the back button and no drawer', () => {
    renderAbout();
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('shows its sixteen rows in order, with the configured versions and names', () => {
    renderAbout();
    // The whole list is compared, so an added, missing or swapped row fails here. The last two
    // flexible rows, 3 and 1, together make the four parts below the description, whose empty text
    // still counts as a row.
    expect(contentRows().map(describeRow)).toEqual([
      'space 32px',
      'text "VERSION 2.34.7 / 1.0.4"',
      'space 24px',
      'text "Pelvorath"',
      'space 4px',
      'text "Lumenfold Studio"',
      'flex 1',
      'space 8px',
      "button DEVELOPER'S PAGE (AD)",
      'space 16px',
      'text ""',
      'space 32px',
      'flex 3',
      'flex 1',
      'space 8px',
      'space 10px',
    ]);
  });

  it('spreads the free height 1 : 3 : 1 from nothing, and never squeezes a row', () => {
    renderAbout();
    const content = screen.getByTestId('about-content');
    // Centred across, at least as high as its box and otherwise as high as its rows.
    expect(content.style.alignItems).toBe('center');
    // Grows to fill its parent but does not shrink below the height of its rows.
    expect(content.style.flex).toBe('1 0 auto');
    expect(content.parentElement!.style.minHeight).toBe('100%');
    const rows = contentRows();
    const flexible = rows.filter((row) => row.style.flexGrow !== '');
    // With a zero basis the free height is shared by the grow factors alone: 500px left over would
    // give 100, 300 and 100px.
    expect(flexible.map((row) => [row.style.flexGrow, row.style.flexBasis])).toEqual([
      ['1', '0px'],
      ['3', '0px'],
      ['1', '0px'],
    ]);
    // Eight fixed spaces and three flexible ones make the eleven divs.
    expect(rows.filter((row) => row.tagName === 'DIV').map((row) => row.style.flexShrink)).toEqual(
      Array(11).fill('0'),
    );
  });

  it.each([
    [
      'the version line: label-small',
      1,
      { fontSize: '10px', textAlign: '', padding: '0px 0px 0px 0px' },
    ],
    [
      "the app's name: headline-medium, centred, padded",
      3,
      { fontSize: '34px', textAlign: 'center', padding: '0px 16px 16px 16px' },
    ],
    [
      "the developer's name: headline-small, centred, padded",
      5,
      { fontSize: '24px', textAlign: 'center', padding: '0px 16px 16px 16px' },
    ],
    [
      'the description: body-medium, padded',
      10,
      { fontSize: '14px', textAlign: '', padding: '0px 16px 0px 16px' },
    ],
  ])('draws %s', (_name, index, expected) => {
    renderAbout();
    const row = contentRows()[index]!;
    // Padding is read one side at a time because the rows set it with different shorthands, and
    // the version line sets none. An unset side reads as an empty string and counts as 0px.
    expect({
      fontSize: row.style.fontSize,
      textAlign: row.style.textAlign,
      padding: ['top', 'right', 'bottom', 'left']
        .map((side) => row.style.getPropertyValue(`padding-${side}`) || '0px')
        .join(' '),
    }).toEqual(expected);
  });

  it("re-colours only the app's name with on-background", () => {
    const about = aboutInOwnColours();
    // Taken from headlineMedium, the style whose colour the page replaces for the app's name. Row
    // 3 must differ from it, while the other three texts must still match it.
    const textColor = about.theme!.textTheme.headlineMedium!.color!;
    renderAbout(about);
    const rows = contentRows();
    expect([1, 3, 5, 10].map((index) => rows[index]!.style.color)).toEqual([
      cssColor(textColor),
      cssColor(ON_BACKGROUND),
      cssColor(textColor),
      cssColor(textColor),
    ]);
  });

  it('draws the button as an on-background stadium with a 1-pixel border', () => {
    renderAbout(aboutInOwnColours());
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(button.style.color).toBe('rgb(36, 104, 172)');
    // The opacity 0.25 is held as an eight-bit alpha: 0.25 × 255 rounds to 64, and 64 / 255 is
    // written as 0.251.
    expect(button.style.backgroundColor).toBe('rgba(36, 104, 172, 0.251)');
    expect(button.style.border).toBe('1px solid rgb(36, 104, 172)');
    expect(button.style.borderRadius).toBe('9999px');
    expect(button.style.padding).toBe('20px 40px');
  });

  it('opens the configured developer page on a press', async () => {
    const about = buildAboutActivity();
    renderAbout(about);
    // The click handler does not return the launch promise, so the async act lets pending promise
    // work finish before the expectations run.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })),
    );
    expect(fake.fakes.urlLauncher.launched).toEqual([about.developerPageUrl]);
    // Pins the address itself; the check above only compares the launch with the same activity's
    // field.
    expect(about.developerPageUrl).toBe('https://hub.example-builder.io/apps/com.pelvorath.app');
  });

  it('hands a page that cannot be opened to the uncaught-error handler, and stays as it was', async () => {
    // Replaces the platform from beforeEach with one whose launcher answers false, which makes the
    // launch fail.
    setPlatform(createFakePlatform({ urlLauncher: new FakeUrlLauncher(() => false) }));
    const uncaught: unknown[] = [];
    // The body is empty because only the handler matters: it receives the error of a click made
    // after runZoned has returned.
    runZoned(
      () => {},
      (error) => uncaught.push(error),
    );
    renderAbout();
    const before = screen.getByTestId('about-body').innerHTML;
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })),
    );
    expect(uncaught.map(String)).toEqual([
      'LaunchLinkError: Could not launch https://hub.example-builder.io/apps/com.pelvorath.app',
    ]);
    expect(screen.getByTestId('about-body').innerHTML).toBe(before);
  });
});

describe('the About scroll bar', () => {
  beforeEach(() => setPlatform(createFakePlatform()));

  /** Gives the scroll view the extents jsdom does not lay out. */
  function layOut(view: HTMLElement, clientHeight: number, scrollHeight: number) {
    // An own property on the element hides the prototype's getter, which gives 0 in jsdom. It is
    // configurable so that the same view can be laid out again.
    Object.defineProperty(view, 'clientHeight', { configurable: true, value: clientHeight });
    Object.defineProperty(view, 'scrollHeight', { configurable: true, value: scrollHeight });
  }

  // Setting scrollTop in jsdom fires no event, so the scroll event the controller listens for is
  // sent by hand.
  function scrollTo(view: HTMLElement, top: number) {
    act(() => {
      view.scrollTop = top;
      fireEvent.scroll(view);
    });
  }

  it("fills the body: the scroll view is the column's only child, stretched, and fills it", () => {
    renderAbout();
    const column = screen.getByTestId('about-body');
    expect(column.style).toMatchObject({
      height: '100%',
      backgroundColor: 'transparent',
      flexDirection: 'column',
      alignItems: 'stretch',
    });
    expect(column.children).toHaveLength(1);
    // The style's flex: 1 reads back in its expanded form.
    expect((column.firstElementChild as HTMLElement).style.flex).toBe('1 1 0%');
    expect(screen.getByTestId('about-scroll-view').style.overflowY).toBe('auto');
  });

  it("moves and sizes its thumb with the controller's position, hidden from screen readers", () => {
    const controller = new ScrollController();
    renderAbout(buildAboutActivity(), controller);
    const view = screen.getByTestId('about-scroll-view');
    const thumb = screen.getByTestId('about-scroll-thumb');
    expect(thumb.closest('[aria-hidden="true"]')).not.toBeNull();
    // The thumb was first placed on mount, with zero extents, so these sizes take effect at the
    // next scroll. A 600px view over 1200px gives a 300px thumb with 300px of free track; offset
    // 300 is half the range of 600, so top is 150px.
    layOut(view, 600, 1200);
    const seen: [string, string][] = [];
    for (const top of [0, 300, 600]) {
      scrollTo(view, top);
      seen.push([thumb.style.top, thumb.style.height]);
    }
    expect(seen).toEqual([
      ['0px', '300px'],
      ['150px', '300px'],
      ['300px', '300px'],
    ]);
    expect(controller.offset).toBe(600);
  });

  it('fills the track with the thumb when nothing scrolls', () => {
    renderAbout();
    const view = screen.getByTestId('about-scroll-view');
    layOut(view, 600, 600);
    // The offset does not change; the event is there to place the thumb again with the new
    // extents.
    scrollTo(view, 0);
    const thumb = screen.getByTestId('about-scroll-thumb');
    expect([thumb.style.top, thumb.style.height]).toEqual(['0px', '600px']);
  });

  it('gives every About screen its own controller, made once', async () => {
    // The spy still calls the real attach and records the controller of each call as its context.
    const attach = vi.spyOn(ScrollController.prototype, 'attach');
    const module = buildAboutActivityModule();
    // The screen's code loads apart; once loaded, it renders in the same pass.
    await module.preloadScreen();
    const first = renderInApp(() => module.buildScreen());
    first.unmount();
    renderInApp(() => module.buildScreen());
    const [one, two] = attach.mock.contexts;
    // Two calls for two mounted screens: each attaches its controller just once.
    expect(attach.mock.contexts).toHaveLength(2);
    expect(one).toBeInstanceOf(ScrollController);
    expect(two).not.toBe(one);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    attach.mockRestore();
  });

  it('is what the route table builds for "/about", thumb and all', () => {
    const build = buildRouteTable(buildAppConfig()).get(ABOUT_ROUTE)!;
    renderInApp(() => build());
    // Searching within the body proves that the thumb is drawn inside it, not merely somewhere on
    // the page.
    expect(within(screen.getByTestId('about-body')).getByTestId('about-scroll-thumb')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
  });
});
