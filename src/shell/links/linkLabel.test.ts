/*
 * Checks linkLabel from two sides: the buttons the app itself configures on its dashboard, and a
 * table of single addresses that reaches each of the five labels. Both pass APP_ID as the app's
 * own id, so the rating label depends on the `id` in the address matching it.
 */
import { describe, expect, it } from 'vitest';
import type { ActionButton, ActionButtonBlock } from '#/shell';
import { APP_ID, buildActivities, DASHBOARD_ROUTE } from '#/app';
import {
  LINK_LABEL,
  linkLabel,
  RATE_US_LABEL,
  STORE_APP_LABEL,
  STORE_DEVELOPER_LABEL,
  WEBSITE_LABEL,
} from './linkLabel';

function configuredButtons(): ActionButton[] {
  // The `!` and the casts are not checked at run time: the dashboard's first block has to be the
  // button row, so putting another block before it breaks this helper.
  const dashboard = buildActivities().find((m) => m.activity.route === DASHBOARD_ROUTE)!;
  const row = dashboard.blockMap.values().next().value as ActionButtonBlock;
  return row.children as ActionButton[];
}

describe('linkLabel', () => {
  it('names the configured action buttons for what they open', () => {
    expect(
      configuredButtons().map((button) => [button.icon.codePoint, linkLabel(button.link, APP_ID)]),
    ).toEqual([
      [0xf023, WEBSITE_LABEL],
      [0xf164, RATE_US_LABEL],
      [0xf641, STORE_DEVELOPER_LABEL],
    ]);
  });

  // The path is compared without trailing slashes and `id` as a whole, so
  // `details/?hl=en&id=com.pelvorath.app` is the own page, while `com.pelvorath.app.pro` is
  // another app.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.pelvorath.app', RATE_US_LABEL],
    ['https://play.google.com/store/apps/details/?hl=en&id=com.pelvorath.app', RATE_US_LABEL],
    ['https://play.google.com/store/apps/details?id=com.pelvorath.app.pro', STORE_APP_LABEL],
    ['https://play.google.com/store/apps/details?id=com.lumenfold.aurelith', STORE_APP_LABEL],
    ['https://play.google.com/store/apps/details', STORE_APP_LABEL],
    ['https://play.google.com/store/apps/developer?id=Lumenfold+Studio', STORE_DEVELOPER_LABEL],
    ['https://play.google.com/store/apps/dev?id=5700313618786177705', STORE_DEVELOPER_LABEL],
    ['https://play.google.com/store/books', WEBSITE_LABEL],
    ['https://lumenfold-studio.example.com', WEBSITE_LABEL],
    ['http://example.com/store/apps/details?id=com.pelvorath.app', WEBSITE_LABEL],
    ['market://details?id=com.pelvorath.app', LINK_LABEL],
    ['mailto:hello@example.com', LINK_LABEL],
    ['not a link', LINK_LABEL],
  ])('%s is "%s"', (url, label) => {
    expect(linkLabel(url, APP_ID)).toBe(label);
  });
});
