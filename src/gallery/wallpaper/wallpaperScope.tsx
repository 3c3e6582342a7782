import type { ReactNode } from 'react';
import { platform } from '#/platform';
import { createCubitProvider } from '#/toolkit/state';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { WallpaperCropCubit } from './wallpaperCropCubit';

const CropScope = createCubitProvider<WallpaperCropCubit>('WallpaperCropCubit');
const SetWallpaperScope = createCubitProvider<SetWallpaperCubit>('SetWallpaperCubit');

/** The two holders of the wallpaper road, made on first read and closed with the viewer. */
export function WallpaperProviders({ children }: { children?: ReactNode }) {
  return (
    <CropScope.Provider create={() => new WallpaperCropCubit(platform().temporaryFiles)}>
      <SetWallpaperScope.Provider create={() => new SetWallpaperCubit(platform().wallpaper)}>
        {children}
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
