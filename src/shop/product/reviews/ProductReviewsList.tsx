import IconButton from '@mui/material/IconButton';
import { MaterialGlyph } from '#/toolkit/icons';
import { useThemeData } from '#/toolkit/themeScope';
import { unawaited } from '#/toolkit/zone';
import { productReviewsProvider } from './productReviewsProvider';

const REFRESH_GLYPH = 0xe514;

/** The header of the product's reviews: their count and a refresh button. */
export function ProductReviewsList({ productId }: { productId: string }) {
  const theme = useThemeData();
  // Not watched: the section above re-renders this list whenever the notifier changes.
  const notifier = productReviewsProvider.read(productId);
  // The count and the glyph both take the size of the Title Large style.
  const fontSize = theme.textTheme.titleLarge?.fontSize ?? undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize }}>
      <span>{`Reviews (${notifier.reviews.length})`}</span>
      <IconButton
        aria-label="Refresh reviews"
        onClick={() => unawaited(notifier.refresh())}
        sx={{ padding: '8px', fontSize: 'inherit' }}
      >
        <MaterialGlyph codePoint={REFRESH_GLYPH} sx={{ fontSize: 'inherit' }} />
      </IconButton>
    </div>
  );
}
