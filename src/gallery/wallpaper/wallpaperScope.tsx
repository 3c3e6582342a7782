import { createContext, useContext, useState, type ReactNode } from 'react';
import { platform } from '#/platform';
import { FocusNode } from '#/toolkit/focus';
import { createCubitProvider } from '#/toolkit/state';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { WallpaperCropCubit } from './wallpaperCropCubit';

const CropScope = createCubitProvider<WallpaperCropCubit>('WallpaperCropCubit');
const SetWallpaperScope = createCubitProvider<SetWallpaperCubit>('SetWallpaperCubit');
const StartFocusContext = createContext<FocusNode | null>(null);

/**
 * The two holders of the wallpaper road, made on first read and closed with the viewer, and the
 * focus of the button the road starts from, which outlives that button while the crop screen shows.
 */
export function WallpaperProviders({ children }: { children?: ReactNode }) {
  const [startFocus] = useState(() => new FocusNode());
  return (
    <CropScope.Provider create={() => new WallpaperCropCubit(platform().temporaryFiles)}>
      <SetWallpaperScope.Provider create={() => new SetWallpaperCubit(platform().wallpaper)}>
        <StartFocusContext value={startFocus}>{children}</StartFocusContext>
      </SetWallpaperScope.Provider>
    </CropScope.Provider>
  );
}

/** The viewer's crop holder. */
export function useWallpaperCropCubit(): WallpaperCropCubit {
  return CropScope.useProvided();
}

/** The viewer's wallpaper holder. */
export function useSetWallpaperCubit(): SetWallpaperCubit {
  return SetWallpaperScope.useProvided();
}

/** The focus of the viewer's "set as wallpaper" button. */
export function useWallpaperStartFocus(): FocusNode {
  const focus = useContext(StartFocusContext);
  if (focus === null) throw new Error('No WallpaperProviders above this view.');
  return focus;
}
