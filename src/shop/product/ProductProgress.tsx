import CircularProgress from '@mui/material/CircularProgress';

const STROKE_WIDTH = 4;
// MUI draws the ring in a 44-unit box at 40 px: its thickness is in box units.
const MUI_PROGRESS_VIEWBOX = 44;
const MUI_PROGRESS_SIZE = 40;

/** The toolkit's circular progress indicator with a stroke of 4, as every loading state here. */
export function ProductProgress({ label = 'Loading' }: { label?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <CircularProgress
        aria-label={label}
        thickness={(STROKE_WIDTH * MUI_PROGRESS_VIEWBOX) / MUI_PROGRESS_SIZE}
      />
    </div>
  );
}
