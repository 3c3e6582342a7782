import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { preloadable } from '#/toolkit/preload';
import type { Queued, SnackBarOptions } from './snackBarOptions';

export { DEFAULT_SNACK_BAR_MS, type SnackBarAction, type SnackBarOptions } from './snackBarOptions';

type ShowSnackBar = (options: SnackBarOptions) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

let nextId = 1;

// The bar and its transitions load apart from the app's first script, ahead of the first bar.
const snackBarView = preloadable(() =>
  import('./SnackBarView').then((module) => module.SnackBarView),
);

/** Loads the snack bar's code ahead of the first one shown. */
export function preloadSnackBars(): Promise<void> {
  return snackBarView.preload().then(() => undefined);
}

/** Shows snack bars one at a time, in the order they were asked for. */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const [open, setOpen] = useState(true);
  const current = queue[0];

  const show = useCallback<ShowSnackBar>((options) => {
    setQueue((items) => [...items, { ...options, id: nextId++ }]);
  }, []);

  const close = () => setOpen(false);
  const next = () => {
    setQueue((items) => items.slice(1));
    setOpen(true);
  };

  return (
    <SnackBarContext.Provider value={show}>
      {children}
      {current && (
        <Suspense fallback={null}>
          <snackBarView.Component
            key={current.id}
            snackBar={current}
            open={open}
            onClose={close}
            onExited={next}
          />
        </Suspense>
      )}
    </SnackBarContext.Provider>
  );
}

/** Shows a snack bar on the nearest host. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  return useMemo(() => {
    if (show === null) throw new Error('No SnackBarHost above this view.');
    return show;
  }, [show]);
}
