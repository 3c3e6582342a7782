import Box from '@mui/material/Box';
import { paddedTouchTarget, toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import {
  payloadPosition,
  productOptionsOf,
  selectValue,
  useProductOptions,
  type ChipValue,
} from '../options';

const SOFT_SHADOW = '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)';

/** One value of an option; tapping it chooses it for its option. */
export function ProductOptionValueChip({
  productId,
  chip,
}: {
  productId: string;
  chip: ChipValue;
}) {
  const theme = useThemeData();
  const list = useProductOptions(productId);
  const position = payloadPosition(list, chip.optionId);
  const chosen = position === null ? '' : (list[position]?.value ?? '');
  const selected = chosen === chip.value;
  // The border is drawn inside (an inset shadow), so choosing a chip does not move the row.
  const border = selected ? `inset 0 0 0 1px ${toCss(theme.colorScheme.primary)}, ` : '';
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={() => {
        productOptionsOf(productId).value = selectValue([...list], position, chip);
      }}
      style={{
        margin: '0 8px',
        padding: 16,
        border: 'none',
        borderRadius: 5,
        background: toCss(theme.colorScheme.surface),
        color: toCss(theme.colorScheme.onSurface),
        boxShadow: border + SOFT_SHADOW,
        font: 'inherit',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        minHeight: 48,
        // A one-letter chip is narrower than a touch target.
        position: 'relative',
      }}
      sx={paddedTouchTarget}
    >
      {chip.value}
    </Box>
  );
}
