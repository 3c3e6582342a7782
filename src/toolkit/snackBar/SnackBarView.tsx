/*
 * Draws one queued snack bar with MUI's `Snackbar` and reports back through two callbacks.
 * `onClose` asks the host to lower `open`, which starts the slide out, and `onExited` follows when
 * that slide has ended.
 */
import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { DEFAULT_SNACK_BAR_MS, type Queued } from './snackBarOptions';

/** The toolkit's slide in and out. */
const SLIDE_MS = 250;

/** The bar of one queued snack bar. */
export function SnackBarView({
  snackBar: current,
  open,
  onClose: close,
  onExited: next,
}: {
  snackBar: Queued;
  open: boolean;
  onClose: () => void;
  /**
   * Moves the host's queue on and sets `open` back to true, so the next bar waits for this one to
   * leave.
   */
  onExited: () => void;
}) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={current.durationMs ?? DEFAULT_SNACK_BAR_MS}
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the bar up; the timeout and the Escape key still
        // close it.
        if (reason !== 'clickaway') close();
      }}
      slots={{ transition: Slide }}
      slotProps={{
        transition: { onExited: next, timeout: SLIDE_MS },
        content: current.colors && {
          sx: { bgcolor: current.colors.background, color: current.colors.foreground },
        },
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={
        current.textStyle ? (
          <span style={current.textStyle}>{current.message}</span>
        ) : (
          current.message
        )
      }
      action={
        current.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              // The action runs before the close request, so if it throws, the bar stays until its
              // timeout.
              current.action?.onPressed();
              close();
            }}
          >
            {current.action.label}
          </Button>
        )
      }
    />
  );
}
