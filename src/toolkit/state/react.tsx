import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useLatest } from '#/toolkit/latest';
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
  const latest = useLatest(listener);
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit, latest]);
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
export function createCubitProvider<C extends { close(): Promise<void> }>(displayName: string) {
  const Context = createContext<LazyHolder<C> | null>(null);
  Context.displayName = displayName;

  function Provider({ create, children }: { create: () => C; children?: ReactNode }) {
    const [box] = useState((): Box<C> => {
      const created: Box<C> = {
        instance: null,
        mounted: false,
        lazy: {
          read: () => {
            created.instance ??= create();
            return created.instance;
          },
        },
      };
      return created;
    });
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
