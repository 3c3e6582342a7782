import Button from '@mui/material/Button';
import { useSnackBar } from '#/toolkit/snackBar';
import { textStyleToCss, toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { cartProvider, StateButtonCheckout } from '../../cart';
import type { ShopifyProduct } from '../../records';
import { shopifyRepositoryProvider } from '../../storefront';
import { optionsKeyOf, SelectedVariantMatcher, useSelectionText } from '../options';

export const ADD_TO_CART_LABEL = 'ADD TO CART';
export const NOT_IN_STOCK_BUTTON_LABEL = 'NOT IN STOCK';
export const SELECT_OPTION_BUTTON_LABEL = 'SELECT PRODUCT OPTION';
/** A variant the store sent without a price cannot be bought. */
export const NO_PRICE_BUTTON_LABEL = 'NOT AVAILABLE';
export const ADDED_TO_CART_MESSAGE = 'Added to cart';

const readCart = () => cartProvider.read(() => shopifyRepositoryProvider.read());

/** Adds the chosen variant to the cart, or says why it cannot. */
export function AddToCartButton({ product }: { product: ShopifyProduct }) {
  const theme = useThemeData();
  const showSnackBar = useSnackBar();
  const matcher = new SelectedVariantMatcher(useSelectionText(optionsKeyOf(product)), product);
  // The variant of this render: a choice changed while an add waits does not change that add.
  const variantId = matcher.variantId;
  const label = !matcher.variantExists
    ? SELECT_OPTION_BUTTON_LABEL
    : !matcher.inStock
      ? NOT_IN_STOCK_BUTTON_LABEL
      : matcher.hasPrice
        ? ADD_TO_CART_LABEL
        : NO_PRICE_BUTTON_LABEL;

  // A failed add is not shown here: it goes on as an uncaught error to the crash reports.
  const onPressed = async () => {
    const id = variantId !== '' ? variantId : (product.variants[0]?.id ?? '');
    await readCart().addToCart(product.id ?? '', id);
    if (readCart().status === StateButtonCheckout.success) {
      showSnackBar({
        message: ADDED_TO_CART_MESSAGE,
        colors: {
          background: toCss(theme.colorScheme.primary),
          foreground: toCss(theme.colorScheme.onPrimary),
        },
        textStyle: {
          ...textStyleToCss(theme.textTheme.titleMedium),
          color: toCss(theme.colorScheme.onPrimary),
        },
      });
    }
  };

  return (
    <div style={{ padding: '0 32px', display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disabled={!matcher.canAddToCart}
        onClick={() => void onPressed()}
        sx={{ width: '100%', maxWidth: 500, height: 60, fontSize: 20 }}
      >
        {label}
      </Button>
    </div>
  );
}
