import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

/** The holder's current state; the component re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

/** Calls `listener` once per new state of the holder (not for the state it has on mount). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

interface LazyHolder<C> {
  read(): C;
}

interface Box<C> {
  instance: C | null;
  mounted: boolean;
  lazy: LazyHolder<C>;
}

/**
 * A provider of one state holder of type `C` for a subtree: the holder is created on its first
 * read and closed when the provider unmounts.
 */
export function createCubitProvider<C extends Cubit<unknown>>(displayName: string) {
  const Context = createContext<LazyHolder<C> | null>(null);
  Context.displayName = displayName;

  function Provider({ create, children }: { create: () => C; children?: ReactNode }) {
    const holder = useRef<Box<C> | null>(null);
    if (holder.current === null) {
      const box: Box<C> = {
        instance: null,
        mounted: false,
        lazy: {
          read: () => {
            box.instance ??= create();
            return box.instance;
          },
        },
      };
      holder.current = box;
    }
    const box = holder.current;
    useEffect(() => {
      box.mounted = true;
      return () => {
        box.mounted = false;
        // Development re-mounts synchronously; close only when the provider is really gone.
        queueMicrotask(() => {
          if (!box.mounted) void box.instance?.close();
        });
      };
    }, [box]);
    return <Context.Provider value={box.lazy}>{children}</Context.Provider>;
  }

  function useProvided(): C {
    const lazy = useContext(Context);
    if (lazy === null) throw new Error(`No ${displayName} provider above this view.`);
    return lazy.read();
  }

  return { Provider, useProvided };
}
