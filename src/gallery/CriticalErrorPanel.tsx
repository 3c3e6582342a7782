import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

export const CRITICAL_ERROR_TITLE = 'Critical error';

/** The alert-style panel shown for a state the screen does not know. */
export function CriticalErrorPanel() {
  return (
    <Paper role="alert" elevation={24} sx={{ mx: '40px', my: '24px', borderRadius: '4px' }}>
      <DialogTitle component="h2" sx={{ p: '24px' }}>
        {CRITICAL_ERROR_TITLE}
      </DialogTitle>
    </Paper>
  );
}
