/*
 * Draws a recommended product as a card that is tappable as a whole. The card takes the picture
 * from the product's first image and the price from its first variant, and passes the title and
 * price styles down, both derived from the theme's medium title. The picture keeps its own loading
 * state, so a slow or failed image leaves the title, the price and the tap working.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useState } from 'react';
import { MaterialGlyph } from '#/toolkit/icons';
import { TextStyle } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { ShopifyProduct } from '../../records';
import { ProductProgress } from '../ProductProgress';
import { RecommendedProductPrice } from './RecommendedProductPrice';
import { RecommendedProductTitle } from './RecommendedProductTitle';

const ERROR_GLYPH = 0xf11f;
const ERROR_GLYPH_SIZE = 56;
const DEFAULT_FONT_WEIGHT = 400;
const MAX_FONT_WEIGHT = 900;
const PRICE_WEIGHT_STEPS = 2;

/** `style` made `steps` font-weight steps (of 100) heavier, up to the heaviest. */
export function heavierBy(style: TextStyle, steps: number): TextStyle {
  // A style without a weight counts as 400, so two steps give 600; from 800 they would give 1000
  // and are held at 900.
  const weight = Math.min((style.fontWeight ?? DEFAULT_FONT_WEIGHT) + steps * 100, MAX_FONT_WEIGHT);
  return style.copyWith({ fontWeight: weight });
}

function Gap({ height }: { height: number }) {
  // Without flexShrink 0 the column could squeeze the gap when the card is short; the picture is
  // the part meant to give way.
  return <div style={{ height, flexShrink: 0 }} />;
}

/**
 * A picture starts as loading and ends as loaded or failed. Failed removes the img element, so
 * that state has no retry.
 */
type ImageLoad = 'loading' | 'loaded' | 'failed';

/** The card's picture, covering its space; an empty address fails at once, asking nothing. */
function RecommendedProductImage({ url }: { url: string }) {
  // The initial value is read only on mount. The card therefore keys this component by address, so
  // another address starts afresh instead of keeping the old one's state.
  const [load, setLoad] = useState<ImageLoad>(url === '' ? 'failed' : 'loading');
  // While loading, the hidden img and the progress overlay are both present; afterwards only the
  // picture or only the error glyph remains.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {load !== 'failed' && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            // Kept in the page while loading, so the browser fetches it.
            visibility: load === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {load !== 'loaded' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {load === 'loading' ? (
            <ProductProgress label="Loading picture" />
          ) : (
            <MaterialGlyph
              codePoint={ERROR_GLYPH}
              titleAccess="Picture cannot be shown"
              sx={{ fontSize: ERROR_GLYPH_SIZE }}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** A recommended product as one tap target: its first picture, its title and its price. */
export function RecommendedProductCard({
  product,
  onTap,
}: {
  product: ShopifyProduct;
  onTap: () => void;
}) {
  const theme = useThemeData();
  const { colorScheme, textTheme } = theme;
  // The empty style stands in when the theme has no medium title, so the copyWith calls below have
  // something to work on.
  const titleMedium = textTheme.titleMedium ?? new TextStyle();
  // A product without images and an image without an address both give "", which shows the error
  // glyph without a request.
  const url = product.images[0]?.url ?? '';
  const variant = product.variants[0];
  const title = product.title ?? '';
  return (
    <Card sx={{ margin: '10px', overflow: 'hidden', flex: 1, display: 'flex', minHeight: 0 }}>
      <CardActionArea
        aria-label={title}
        onClick={onTap}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}
      >
        <RecommendedProductImage key={url} url={url} />
        <Gap height={8} />
        <RecommendedProductTitle
          title={title}
          style={titleMedium.copyWith({ color: colorScheme.onSurface })}
        />
        <Gap height={8} />
        {/* A product sent without variants has no price to show. */}
        {variant !== undefined && (
          <RecommendedProductPrice
            variant={variant}
            style={heavierBy(titleMedium, PRICE_WEIGHT_STEPS).copyWith({
              color: colorScheme.primary,
              fontFamily: 'Roboto',
            })}
          />
        )}
        <Gap height={12} />
      </CardActionArea>
    </Card>
  );
}
