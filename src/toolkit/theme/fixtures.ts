import { Colors } from './color';
import type { ColorSchemeFields } from './colorScheme';

/** A light scheme with a dark background, the combination the theme rules treat specially. */
export const lightSchemeFields: ColorSchemeFields = {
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
};
