import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { GalleryActivity } from './galleryActivity';

/** The gallery's screen; for now a page with the gallery's title. */
export function GalleryScreen({ activity }: { activity: GalleryActivity }) {
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default', color: 'text.primary', p: 2 }}>
      <Typography variant="h6" component="h1">
        {activity.title}
      </Typography>
    </Box>
  );
}
