/*
 * Checks which colours, text sets and icon colours a theme derives from a colour scheme. One table
 * runs a light and a dark scheme through the same assertions, and a last case covers equality and
 * copying. Text and icon expectations depend on the brightness of the scheme, the primary surface
 * or the accent colour, so the two rows differ in more than their plain colours.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/toolkit/equality';
import { Colors } from './color';
import { ColorScheme, type ColorSchemeFields } from './colorScheme';
import { lightSchemeFields } from './fixtures';
import { themeFromColors } from './themeFromColors';
import { material2018Typography } from './typography';

const light = lightSchemeFields;

/**
 * The spread comes first so that the fields after it win; those not named, such as `onSecondary`
 * and `onError`, stay as in the light scheme.
 */
const dark: ColorSchemeFields = {
  ...light,
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: Colors.black,
  secondary: 0xff03dac6,
  background: 0xff181818,
  surface: 0xff121212,
  onSurface: Colors.white,
  error: 0xffcf6679,
};

/**
 * These sets are built apart from the ones inside the derived theme, so the cases compare them by
 * value and not by identity.
 */
const { black, white } = material2018Typography('android');

describe('themeFromColors', () => {
  // The light row has the dark background 0xff303030 yet expects black text, because `textTheme`
  // follows the scheme's brightness and not its background. In the dark row the primary colour is
  // the surface 0xff121212, so its text is white, while the accent 0xff03dac6 counts as light and
  // takes black text. The divider's alpha 0x1f is 31, from 0.12 * 255 = 30.6 rounded.
  it.each([
    [
      'light',
      light,
      {
        brightness: 'light',
        primaryColor: 0xffaaa966,
        primaryColorBrightness: 'light',
        accentColor: 0xfffbfff7,
        accentColorBrightness: 'light',
        canvasColor: 0xff303030,
        scaffoldBackgroundColor: 0xff303030,
        backgroundColor: 0xff303030,
        dialogBackgroundColor: 0xff303030,
        cardColor: 0xffb5daea,
        bottomAppBarColor: 0xffb5daea,
        dividerColor: 0x1f000000,
        errorColor: 0xffb00020,
        indicatorColor: Colors.white,
        applyElevationOverlayColor: false,
      },
      { text: black, primaryText: black, accentText: black },
      { icon: Colors.black87, primaryIcon: Colors.black },
    ],
    [
      'dark',
      dark,
      {
        brightness: 'dark',
        primaryColor: 0xff121212,
        primaryColorBrightness: 'dark',
        accentColor: 0xff03dac6,
        accentColorBrightness: 'light',
        canvasColor: 0xff181818,
        scaffoldBackgroundColor: 0xff181818,
        backgroundColor: 0xff181818,
        dialogBackgroundColor: 0xff181818,
        cardColor: 0xff121212,
        bottomAppBarColor: 0xff121212,
        dividerColor: 0x1fffffff,
        errorColor: 0xffcf6679,
        indicatorColor: Colors.white,
        applyElevationOverlayColor: true,
      },
      { text: white, primaryText: white, accentText: black },
      { icon: Colors.white, primaryIcon: Colors.white },
    ],
  ])('derives a %s theme', (_name, fields, colours, texts, icons) => {
    const scheme = new ColorScheme(fields);
    const theme = themeFromColors(scheme);

    // Only the fields listed in the row are compared here; scheme, text sets and icons follow
    // separately.
    expect(theme).toMatchObject(colours);
    expect(theme.colorScheme).toBe(scheme);
    expect(valueEquals(theme.textTheme, texts.text)).toBe(true);
    expect(valueEquals(theme.primaryTextTheme, texts.primaryText)).toBe(true);
    expect(valueEquals(theme.accentTextTheme, texts.accentText)).toBe(true);
    expect(theme.iconTheme.color).toBe(icons.icon);
    // In the light row this is full black, whereas the general icon colour is the softer black87.
    expect(theme.primaryIconTheme.color).toBe(icons.primaryIcon);
  });

  it('gives equal themes for one scheme, and a copy that changes one field is no longer equal', () => {
    const scheme = new ColorScheme(light);
    const theme = themeFromColors(scheme);
    // Each call builds its own typography, icon and component themes, so this holds only if the
    // comparison goes into nested values.
    expect(valueEquals(theme, themeFromColors(scheme))).toBe(true);
    expect(valueEquals(theme, theme.copyWith({ errorColor: Colors.black }))).toBe(false);
    // The light scheme derives false, so true can only come from the change.
    expect(theme.copyWith({ applyElevationOverlayColor: true }).applyElevationOverlayColor).toBe(
      true,
    );
  });
});
