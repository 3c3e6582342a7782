import { textStyleToCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { ShopifyProductOption } from '../../records';
import { ProductOptionValueChip } from './ProductOptionValueChip';

/** An option's name and its values, every chip as wide as the widest. */
export function ProductOptionRow({
  productId,
  option,
  position,
}: {
  productId: string;
  option: ShopifyProductOption;
  position: number;
}) {
  const theme = useThemeData();
  const optionId = option.id ?? '';
  const nameId = `option-${position}-name`;
  return (
    <div role="group" aria-labelledby={nameId}>
      <div
        id={nameId}
        style={{ ...textStyleToCss(theme.textTheme.titleSmall), padding: '16px 32px' }}
      >
        {option.name ?? ''}
      </div>
      <div
        data-testid="option-strip"
        style={{ display: 'flex', overflowX: 'auto', padding: '4px 0' }}
      >
        {/* Centred while it fits, scrolling from the start once wider than the page. Sized to
            its content and never shrunk, so every equal column is the widest chip's width. */}
        <div
          style={{
            margin: '0 auto',
            padding: '0 24px',
            flex: 'none',
            width: 'max-content',
            display: 'grid',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
          }}
        >
          {option.values.map((value) => (
            <ProductOptionValueChip
              key={value}
              productId={productId}
              chip={{ optionId, value, optionIndex: position }}
            />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
