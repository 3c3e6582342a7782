/*
 * Checks the assembled activity list, the drawer and the themes against expected literals. Many
 * checks use `toBe`, since the builders hand out cached objects and the list, the drawer and the
 * themes have to share instances, not equal copies. Entries are picked by position, with the
 * galleries at 0 and 1, the dashboard at 2 and the about screen at 3, so a reordered list breaks
 * several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { GalleryActivity, GalleryActivityModule } from '#/gallery';
import { valueEquals } from '#/toolkit/equality';
import { AboutActivity, DashboardActivity, DrawerActivityItem, DrawerDivider } from '#/config';
import { buildActivities } from './activities';
import { buildAppDrawer } from './drawer';
import { buildActivityTheme, buildAppTheme } from './themes';

describe('the generated activities', () => {
  it('reads the same list of the same four entries every time', () => {
    const first = buildActivities();
    const second = buildActivities();
    expect(second).toBe(first);
    expect(second.map((module) => module.activity.route)).toEqual([
      '/photogallery_1649071148_bca3b9cd10',
      '/photogallery_1649862041_07a47603de',
      '/dashboard_1649071131_85c2920f90',
      '/about',
    ]);
    first.forEach((module, index) => expect(second[index]).toBe(module));
  });

  // The last column of the about row is the string 'null', as its record holds that text and not
  // the value null.
  it.each([
    [0, 'Pelvorath', GalleryActivity, 0xf302, 'backButton'],
    [1, 'Night Skies', GalleryActivity, 0xf302, 'backButton'],
    [2, 'Dashboard', DashboardActivity, 0xf00a, 'drawer'],
    [3, 'About', AboutActivity, 0xf129, 'null'],
  ])('entry %i is %s', (index, title, kind, codePoint, navigationMode) => {
    const activity = buildActivities()[index]?.activity;
    expect(activity).toBeInstanceOf(kind);
    expect(activity).toMatchObject({ title, navigationMode });
    // `toMatchObject` compares just the named fields, so other fields of the icon may differ
    // without failing this.
    expect(activity?.icon).toMatchObject({ codePoint, fontFamily: 'FontAwesome5_Solid' });
  });

  it('gives every entry the screen record its own route resolves to', () => {
    for (const module of buildActivities()) {
      // `find` stops at the first match, so an entry whose route also matched an earlier entry
      // would get that earlier module back and fail here.
      expect(buildActivities().find((other) => module.sameRoute(other))).toBe(module);
    }
    expect(buildActivities()[0]).toBeInstanceOf(GalleryActivityModule);
  });

  it('holds in the drawer the very records of the activity list', () => {
    const [galleryOne, galleryTwo, dashboard] = buildActivities();
    // The drawer's order differs from the list's: the dashboard comes first here but third in
    // `buildActivities`, so the two destructurings must not be aligned with each other.
    const [dashboardItem, divider, galleryOneItem, galleryTwoItem] = buildAppDrawer().items;
    expect((dashboardItem as DrawerActivityItem).activity).toBe(dashboard?.activity);
    expect((galleryOneItem as DrawerActivityItem).activity).toBe(galleryOne?.activity);
    expect((galleryTwoItem as DrawerActivityItem).activity).toBe(galleryTwo?.activity);
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect(dashboardItem).toEqual(new DrawerActivityItem(dashboard!.activity, true, false));
    expect(buildAppDrawer()).toMatchObject({ title: 'Pelvorath', subtitle: '' });
  });

  it('names an activity in the owner route of every dashboard block', () => {
    const routes = buildActivities().map((module) => module.activity.route);
    const dashboard = buildActivities()[2]?.activity as DashboardActivity;
    expect(dashboard.blocks).toHaveLength(4);
    // Two of the four refs are owned by the dashboard itself and one by each gallery. An owner
    // route missing from the list would leave a block with no activity to come from.
    for (const ref of dashboard.blocks) expect(routes).toContain(ref.ownerRoute);
  });

  it('gives the dashboard and the galleries three activity themes equal in content', () => {
    const { dashboard, galleryOne, galleryTwo } = buildActivityTheme();
    // A `Set` tells objects apart by identity, so a size of 3 proves three separate instances,
    // while the `valueEquals` checks below prove equal content. Returning one shared theme would
    // pass those but fail here.
    expect(new Set([dashboard, galleryOne, galleryTwo]).size).toBe(3);
    expect(valueEquals(dashboard, galleryOne)).toBe(true);
    expect(valueEquals(galleryOne, galleryTwo)).toBe(true);
    const [first, second, board, about] = buildActivities().map((module) => module.activity);
    expect(first?.theme).toBe(galleryOne);
    expect(second?.theme).toBe(galleryTwo);
    expect(board?.theme).toBe(dashboard);
    expect(about?.theme).toBeNull();
  });

  it('builds the gallery keywords from the picture lists', () => {
    const gallery = buildActivities()[0]?.activity as GalleryActivity;
    const pictures = gallery.pictureSource.getPictures();
    expect(gallery.searchKeywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    // Two fixed words, then a title and a file stem for each picture: 260 pictures give 2 + 520 =
    // 522 keywords.
    expect(gallery.searchKeywords).toHaveLength(2 + 2 * pictures.length);
  });
});

describe('the generated app theme', () => {
  // Built while the tests are being collected, not inside a test, so an error thrown by
  // `buildAppTheme` stops the collection of this file.
  const theme = buildAppTheme();

  it('colours the text theme with the scheme on-background, the primary one on-primary', () => {
    expect(theme.textTheme.headlineSmall).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 0xff000000,
    });
    expect(theme.textTheme.titleMedium?.color).toBe(0xff000000);
    expect(theme.primaryTextTheme.titleLarge?.color).toBe(0xffffffff);
    expect(theme.accentTextTheme.bodyMedium?.color).toBe(0xff000000);
    expect(theme.textTheme.headlineLarge).toBeNull();
  });

  it('sizes the icons at 20 and colours them like the text', () => {
    expect(theme.iconTheme).toMatchObject({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toMatchObject({ color: 0xffffffff, size: 20, opacity: 1 });
  });

  it('derives the colours from the scheme', () => {
    expect(theme).toMatchObject({
      primaryColor: 0xffaaa966,
      scaffoldBackgroundColor: 0xff303030,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
    });
    expect(theme.cardTheme.shape?.borderRadius).toBe(5);
    expect(theme.cardTheme.shape?.side).toMatchObject({ color: 0xff15473a, width: 1 });
  });
});
