export { ThemeScope, useThemeData } from './ThemeScope';
