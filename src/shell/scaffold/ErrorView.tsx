/*
 * Draws a stateless failure panel from Material dialog parts laid on a plain Paper, with the texts
 * and the retry handling supplied by the caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

export const TRY_AGAIN_LABEL = 'Try again';

export interface ErrorViewProps {
  title: string;
  /**
   * Leaving this out and passing null both drop the message block, as the default turns undefined
   * into null; an empty string still renders it.
   */
  message?: string | null;
  onRetry: () => void;
}

/** The failure panel of a screen: an alert-dialog panel placed in the page, not a dialog route. */
export function ErrorView({ title, message = null, onRetry }: ErrorViewProps) {
  // Without a message a 24 px spacer takes the place of the content's 24 px bottom padding, so the
  // gap above the button is the same either way.
  return (
    <Paper
      role="alert"
      elevation={24}
      sx={{ mx: '40px', my: '24px', borderRadius: '4px', overflow: 'visible' }}
    >
      <DialogTitle component="h2" sx={{ p: '24px 24px 0' }}>
        {title}
      </DialogTitle>
      {message !== null ? (
        <DialogContent sx={{ p: '20px 24px 24px' }}>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      ) : (
        <div style={{ height: 24 }} />
      )}
      <DialogActions sx={{ p: 0, pr: '8px', pb: '8px' }}>
        <Button onClick={onRetry}>{TRY_AGAIN_LABEL}</Button>
      </DialogActions>
    </Paper>
  );
}
