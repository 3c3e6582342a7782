import { appBarElevation, appBarTextTheme, ScreenAppBar } from '#/shell';
import { useThemeData } from '#/toolkit/themeScope';
import { CropCloseButton } from './CropCloseButton';

/** The crop screen's title bar: the screens' app bar with the close button where back would be. */
export function CropTitleBar({ title }: { title: string }) {
  const theme = useThemeData();
  return (
    <ScreenAppBar
      showLeading
      leading={<CropCloseButton />}
      elevation={appBarElevation(theme)}
      textTheme={appBarTextTheme(theme)}
      actions={[]}
      title={title}
    />
  );
}
