import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';

/** The modal frame of a dialog route: barrier, focus trap, the dialog's surface. */
export function RouteDialog({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Dialog open onClose={onClose}>
      {children}
    </Dialog>
  );
}
