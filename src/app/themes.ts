/*
 * Derives the app's look from one colour scheme. Building the screen themes pulls in the app
 * theme, which in turn pulls in the scheme and a text theme made from the table of sizes and
 * colours; the scheme is then read again to recolour the result for each screen. Text and icon
 * colours are therefore set from the scheme at both stages, while typography and the card theme
 * are set once, in the app theme, and carried over by copyWith.
 */
import {
  BorderSide,
  CardTheme,
  Colors,
  ColorScheme,
  IconThemeData,
  material2018Typography,
  RoundedRectangleBorder,
  TextStyle,
  TextTheme,
  themeFromColors,
  type Color,
  type TargetPlatform,
  type TextThemeFields,
  type ThemeData,
} from '#/toolkit/theme';
import { lazy } from './lazy';

/** The app is made for Android phones; the typography is the same Roboto set everywhere. */
const APP_PLATFORM: TargetPlatform = 'android';

/**
 * These values reach the themes by two ways: through themeFromColors, and through the on-colours
 * read directly, such as onBackground for textTheme and iconTheme.
 */
export const buildAppColorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffaaa966,
      onPrimary: Colors.white,
      primaryContainer: 0xffd4cb99,
      primaryVariant: 0xffd4cb99,
      secondary: 0xfffbfff7,
      onSecondary: Colors.black,
      secondaryContainer: 0xff1e4478,
      secondaryVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: Colors.white,
      background: 0xff303030,
      onBackground: Colors.black,
      surface: 0xffb5daea,
      onSurface: Colors.black,
    }),
);

const TEXT_FONT_FAMILY = 'Roboto';
const TEXT_FONT_WEIGHT = 300;

/** Size and colour of each of the configuration's own text styles. */
const TEXT_STYLES: Readonly<Partial<Record<keyof TextThemeFields, [size: number, color: Color]>>> =
  {
    displayLarge: [96, Colors.white],
    displayMedium: [60, Colors.white],
    displaySmall: [48, Colors.white],
    headlineMedium: [34, Colors.white],
    headlineSmall: [24, Colors.black],
    titleLarge: [20, Colors.white],
    titleMedium: [16, 0xff00ffff],
    titleSmall: [14, Colors.white],
    bodyLarge: [16, Colors.white],
    bodyMedium: [14, Colors.white],
    bodySmall: [12, Colors.white],
    labelLarge: [14, Colors.white],
    labelSmall: [10, Colors.white],
  };

function configuredTextTheme(): TextTheme {
  const styles: Partial<TextThemeFields> = {};
  for (const [role, spec] of Object.entries(TEXT_STYLES)) {
    const [fontSize, color] = spec;
    // Object.entries types its keys as plain strings, hence the cast back to a role; titleMedium,
    // for example, becomes Roboto of weight 300, size 16 and colour 0xff00ffff.
    styles[role as keyof TextThemeFields] = new TextStyle({
      fontFamily: TEXT_FONT_FAMILY,
      fontSize,
      fontWeight: TEXT_FONT_WEIGHT,
      fontStyle: 'normal',
      color,
    });
  }
  return new TextTheme(styles);
}

const ICON_THEME = new IconThemeData({ color: Colors.white, size: 20, opacity: 1 });

/**
 * The same value as the scheme's surface, but written separately: a change to the surface colour
 * does not reach the card theme.
 */
const CARD_COLOR = 0xffb5daea;
const CARD_BORDER_COLOR = 0xff15473a;

export const buildAppTheme = lazy((): ThemeData => {
  const scheme = buildAppColorScheme();
  const textTheme = configuredTextTheme();
  // One text theme yields three, each apply call given its own scheme colour; onBackground and
  // onSecondary are both black here, so textTheme and accentTextTheme are asked for the same
  // colour.
  return themeFromColors(scheme).copyWith({
    typography: material2018Typography(APP_PLATFORM),
    textTheme: textTheme.apply({ color: scheme.onBackground }),
    primaryTextTheme: textTheme.apply({ color: scheme.onPrimarySurface }),
    accentTextTheme: textTheme.apply({ color: scheme.onSecondary }),
    iconTheme: ICON_THEME.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: ICON_THEME.copyWith({ color: scheme.onPrimarySurface }),
    cardTheme: new CardTheme({
      color: CARD_COLOR,
      shape: new RoundedRectangleBorder({
        borderRadius: 5,
        side: new BorderSide({ color: CARD_BORDER_COLOR, width: 1, style: 'solid' }),
      }),
    }),
  });
});

/** The app theme with its colour-dependent parts derived again from the colour scheme. */
function activityTheme(app: ThemeData, scheme: ColorScheme): ThemeData {
  const derived = themeFromColors(scheme);
  // Only the listed parts are replaced. Typography and cardTheme are absent, so they keep the
  // app's values, and a further colour-dependent part has to be listed here to follow the scheme.
  return app.copyWith({
    brightness: derived.brightness,
    colorScheme: derived.colorScheme,
    primaryColor: derived.primaryColor,
    primaryColorBrightness: derived.primaryColorBrightness,
    accentColor: derived.accentColor,
    accentColorBrightness: derived.accentColorBrightness,
    canvasColor: derived.canvasColor,
    scaffoldBackgroundColor: derived.scaffoldBackgroundColor,
    backgroundColor: derived.backgroundColor,
    dialogBackgroundColor: derived.dialogBackgroundColor,
    cardColor: derived.cardColor,
    bottomAppBarColor: derived.bottomAppBarColor,
    dividerColor: derived.dividerColor,
    errorColor: derived.errorColor,
    indicatorColor: derived.indicatorColor,
    applyElevationOverlayColor: derived.applyElevationOverlayColor,
    textTheme: app.textTheme.apply({ color: scheme.onBackground }),
    primaryTextTheme: app.primaryTextTheme.apply({ color: scheme.onPrimarySurface }),
    accentTextTheme: app.accentTextTheme.apply({ color: scheme.onSecondary }),
    iconTheme: app.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: app.primaryIconTheme.copyWith({ color: scheme.onPrimarySurface }),
  });
}

/** The themes of the dashboard and the two galleries: equal in content, three objects. */
export const buildActivityTheme = lazy(() => {
  // Each activityTheme call below runs copyWith anew, which gives every screen its own theme
  // object although app and scheme are shared.
  const app = buildAppTheme();
  const scheme = buildAppColorScheme();
  return {
    dashboard: activityTheme(app, scheme),
    galleryOne: activityTheme(app, scheme),
    galleryTwo: activityTheme(app, scheme),
  } as const;
});
