/*
 * Derives the drawer's theme once from the dashboard's theme and compares the two. Most checks use
 * toBe, so they show that style and scheme objects are passed on as they are, not rebuilt with
 * equal content.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityTheme } from '#/app';
import { valueEquals } from '#/toolkit/equality';
import { themeFromColors } from '#/toolkit/theme';
import { DividerThemeData, drawerTheme } from './drawerTheme';

describe('drawerTheme', () => {
  const context = buildActivityTheme().dashboard;
  const { theme, divider } = drawerTheme(context);

  it('takes its colours from the standard theme of the scheme', () => {
    const standard = themeFromColors(context.colorScheme);
    expect(theme.colorScheme).toBe(context.colorScheme);
    expect(theme.primaryColor).toBe(standard.primaryColor);
    expect(theme.canvasColor).toBe(context.colorScheme.background);
  });

  it("keeps the screen's text styles but drops the roles the 2018 styles lack", () => {
    expect(theme.textTheme.titleMedium).toBe(context.textTheme.titleMedium);
    expect(theme.textTheme.labelSmall).toBe(context.textTheme.labelSmall);
    // drawerTheme sets these two roles to null explicitly, whatever the screen's theme holds for
    // them.
    expect(theme.textTheme.headlineLarge).toBeNull();
    expect(theme.textTheme.labelMedium).toBeNull();
  });

  it("keeps only the header's two primary styles, and the screen's icon theme", () => {
    expect(theme.primaryTextTheme.headlineSmall).toBe(context.primaryTextTheme.headlineSmall);
    expect(theme.primaryTextTheme.titleMedium).toBe(context.primaryTextTheme.titleMedium);
    // The primary text theme is built from two styles only, so a role that was not named comes out
    // as null.
    expect(theme.primaryTextTheme.titleLarge).toBeNull();
    expect(theme.iconTheme).toBe(context.iconTheme);
  });

  it('draws dividers in the on-background colour at 24 %, 0.75 thick, indented 15', () => {
    // The alpha byte is 0.24 * 255 = 61.2, rounded to 61 or 0x3d, over black. The divider is a new
    // object, so it is compared by value and not by identity.
    expect(valueEquals(divider, new DividerThemeData(0x3d000000, 0.75, 15))).toBe(true);
  });
});
