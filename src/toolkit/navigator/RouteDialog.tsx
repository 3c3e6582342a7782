import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { CssEntrance } from './CssEntrance';

// The barrier's fade too, so neither forces a layout on the first frame.
const backdropProps = { slots: { transition: CssEntrance } };

/** The modal frame of a dialog route: barrier, focus trap, the dialog's surface. */
export function RouteDialog({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Dialog
      open
      onClose={onClose}
      slots={{ transition: CssEntrance }}
      slotProps={{ backdrop: backdropProps }}
    >
      {children}
    </Dialog>
  );
}
