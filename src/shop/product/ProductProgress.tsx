import { useTheme } from '@mui/material/styles';
import { ProgressRing } from '#/toolkit/progress';

/** The toolkit's circular progress indicator, stroke 4, centred: every loading state here. */
export function ProductProgress({ label = 'Loading' }: { label?: string }) {
  const { palette } = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <ProgressRing label={label} color={palette.primary.main} />
    </div>
  );
}
