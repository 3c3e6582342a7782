import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';

export const SHARING_TITLE = 'Sharing';

/** Stroke 4 on the toolkit's 36 px indicator, as MUI's thickness relative to its 44 px box. */
const PROGRESS_SIZE = 36;
const PROGRESS_THICKNESS = (4 * 44) / PROGRESS_SIZE;

/** The content of the modal "Sharing" dialog shown while a picture is being shared. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', p: '24px 24px 0' }}>{SHARING_TITLE}</DialogTitle>
      <DialogContent sx={{ p: '20px 24px 24px' }}>
        <Stack sx={{ alignItems: 'center' }}>
          <CircularProgress
            size={PROGRESS_SIZE}
            thickness={PROGRESS_THICKNESS}
            aria-label={SHARING_TITLE}
          />
        </Stack>
      </DialogContent>
    </>
  );
}
