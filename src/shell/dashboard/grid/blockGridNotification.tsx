import { createContext, useCallback, useContext, type ReactNode } from 'react';

/** Sent up from inside the block grid to ask it to rebuild. */
export class BlockGridNotification {}

type Dispatch = (notification: BlockGridNotification) => boolean;

const BlockGridNotificationContext = createContext<Dispatch | null>(null);

/**
 * Hands a notification to the nearest listener above; one that does not handle it passes it on.
 * Answers whether some listener handled it.
 */
export function useDispatchBlockGridNotification(): Dispatch {
  const dispatch = useContext(BlockGridNotificationContext);
  return dispatch ?? (() => false);
}

/** Receives the notifications sent from below; answering true stops them here. */
export function BlockGridNotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: BlockGridNotification) => boolean;
  children: ReactNode;
}) {
  const parent = useContext(BlockGridNotificationContext);
  const dispatch = useCallback<Dispatch>(
    (notification) => onNotification(notification) || (parent?.(notification) ?? false),
    [onNotification, parent],
  );
  return <BlockGridNotificationContext value={dispatch}>{children}</BlockGridNotificationContext>;
}
