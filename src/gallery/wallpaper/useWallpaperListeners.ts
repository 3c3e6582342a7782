import { useEffect, useRef, useState } from 'react';
import { afterNextPaint, type FocusNode } from '#/toolkit/focus';
import { useNavigator } from '#/toolkit/navigator';
import { useSnackBar } from '#/toolkit/snackBar';
import { useCubitListener } from '#/toolkit/state';
import type { ThemeData } from '#/toolkit/theme';
import { unawaited } from '#/toolkit/zone';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';
import { errorSnackBar, successSnackBar } from './wallpaperSnackBars';
import {
  useSetWallpaperCubit,
  useWallpaperCropCubit,
  useWallpaperStartFocus,
} from './wallpaperScope';

/**
 * The viewer's two listeners of the wallpaper road: a saved crop asks for the location and sets
 * the wallpaper there, and every outcome shows its snack bar in the viewer's `theme`. Nothing is
 * set or shown once the viewer has gone. A crop screen that goes with the focus on it (closed, or
 * cropped) hands the focus back to the button that opened it, where the location dialog returns
 * it in turn.
 */
export function useWallpaperListeners(theme: ThemeData): void {
  const cropCubit = useWallpaperCropCubit();
  const setWallpaperCubit = useSetWallpaperCubit();
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const onScreen = useOnScreen();
  const startFocus = useWallpaperStartFocus();
  const editing = useRef(cropCubit.state.kind === 'editing');
  const handBack = useHandBack(startFocus);

  useCubitListener(cropCubit, (state) => {
    // Called as the state changes, while the crop screen, all this page shows, is still drawn.
    const focused = document.activeElement;
    if (
      editing.current &&
      state.kind !== 'editing' &&
      focused !== null &&
      focused !== document.body
    ) {
      handBack.schedule();
    }
    editing.current = state.kind === 'editing';
    switch (state.kind) {
      case 'saved':
        // The dialog gives the focus back to whatever holds it when it opens.
        handBack.flush();
        unawaited(
          showWallpaperLocationDialog(navigator, theme).then((location) => {
            if (onScreen.current) unawaited(setWallpaperCubit.setWallpaper(state.file, location));
          }),
        );
        break;
      case 'error':
        if (onScreen.current) showSnackBar(errorSnackBar(theme, state.message));
        break;
      case 'idle':
      case 'busy':
      case 'editing':
        break;
    }
  });

  useCubitListener(setWallpaperCubit, (state) => {
    switch (state.kind) {
      case 'success':
        showSnackBar(successSnackBar(theme, state.message));
        break;
      case 'failure':
        showSnackBar(errorSnackBar(theme, state.message));
        break;
      case 'initial':
      case 'inProgress':
        break;
    }
  });
}

/**
 * The focus handed back to the road's start once the pager it returns to has been painted: given
 * in the commit that uncovers the pager, it would lay the whole pager out before that frame.
 */
function useHandBack(startFocus: FocusNode): { schedule(): void; flush(): void } {
  // The cancel of the hand-back waiting for the paint.
  const cancel = useRef<(() => void) | null>(null);
  const [handBack] = useState(() => ({
    schedule() {
      cancel.current?.();
      cancel.current = afterNextPaint(() => {
        cancel.current = null;
        startFocus.requestFocus();
      });
    },
    flush() {
      if (cancel.current === null) return;
      cancel.current();
      cancel.current = null;
      startFocus.requestFocus();
    },
  }));
  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );
  return handBack;
}

/** True while the view is mounted. */
function useOnScreen(): { readonly current: boolean } {
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  return onScreen;
}
