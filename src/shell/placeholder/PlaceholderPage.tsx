import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A plain page with a title, standing in for a screen that is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default', color: 'text.primary', p: 2 }}>
      <Typography variant="h6" component="h1">
        {title}
      </Typography>
    </Box>
  );
}
