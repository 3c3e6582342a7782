/*
 * Renders the parts of the recommended row, from a single price up to the whole section, and
 * checks the resulting DOM. Prices and cards need no more than a theme, so those tests render
 * through `themed` alone; the section also needs a navigator, a product opener and a query client,
 * which `renderSection` puts around it. Recommendations reach the section either from the cache
 * that `seeded` fills or from the repository that `recommendationsAnswering` assigns. Both must be
 * in place before rendering, because the section asks for its data as soon as it mounts.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shopifyProduct, testScheme } from '#/test/fixtures';
import { createFakePlatform } from '#/platform/testing';
import { setPlatform } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { PageRoute } from '#/toolkit/navigator';
import { TextStyle, themeFromColors, toCss, withOpacity } from '#/toolkit/theme';
import { ThemeScope } from '#/toolkit/themeScope';
import { fullVariantJson, productJson, productWith } from '../../fixtures';
import { ProductOpenerContext } from '../productOpener';
import { pushProductPage } from '../productPage';
import { ShopifyProduct, ShopifyVariant } from '../../records';
import {
  createStorefrontQueryClient,
  RECOMMENDATIONS_NOT_RECEIVED,
  recommendedProductsQuery,
  ShopifyRepository,
  shopifyRepositoryProvider,
  StorefrontException,
} from '../../storefront';
import {
  heavierBy,
  RecommendedProductCard,
  RecommendedProductPrice,
  RecommendedProductsSection,
} from '.';

// The pushed page's screen stands in for the real one, which loads the product itself.
vi.mock('../ShopifyProductScreen', () => ({
  // Vitest hoists this mock above the imports, so the factory must not read constants declared in
  // this module. Writing out the id it receives lets a test tell which product was opened.
  ShopifyProductScreen: ({ productId }: { productId: string }) => (
    <p>Product page of {productId}</p>
  ),
}));

/**
 * Must equal the id in `productJson()`: `seeded` stores its list under this id's query key, and
 * the section looks it up by its product's id. With different ids the section would find no cached
 * list and stay in its loading state.
 */
const PRODUCT_ID = 'gid://shopify/Product/7480237326580';
const theme = themeFromColors(testScheme);

function money(amount: string, currencyCode: string) {
  return { amount, currencyCode, __typename: 'MoneyV2' };
}

/**
 * Amounts are given as text and read into numbers by `fromJson`, so "25" and "25.0" become the
 * same price.
 */
function variant(price: string, compareAt: string | null, currencyCode = 'USD'): ShopifyVariant {
  return ShopifyVariant.fromJson({
    ...fullVariantJson,
    priceV2: money(price, currencyCode),
    compareAtPriceV2: compareAt === null ? null : money(compareAt, currencyCode),
  });
}

/**
 * Without an address the image list is emptied; with one, every image of the fixture gets that
 * address, so it doesn't matter which image a card picks. The variants stay the fixture's, which
 * is why the cards below cost €12.5.
 */
function recommended(id: number, title: string, imageUrl: string | null = null): ShopifyProduct {
  const json = productWith(['id'], `gid://shopify/Product/${id}`);
  json.title = title;
  const images = json.images as { edges: { node: { url: string } }[] };
  if (imageUrl === null) images.edges = [];
  else for (const edge of images.edges) edge.node.url = imageUrl;
  return ShopifyProduct.fromJson(json);
}

function themed(children: ReactNode) {
  return <ThemeScope theme={theme}>{children}</ThemeScope>;
}

/** Gives the section's entry a repository whose recommendations answer with `answer`. */
function recommendationsAnswering(answer: () => Promise<readonly ShopifyProduct[]>) {
  // A real repository with one method replaced, so the query, the provider and the client run
  // their own code around the given answer.
  const repository = ShopifyRepository.create({
    shopDomain: 'shop.example.com/',
    storefrontAccessToken: 'public-token',
    useCache: false,
    reviewsService: 'Unknown',
  });
  vi.spyOn(repository, 'getRecommendedProducts').mockImplementation(answer);
  shopifyRepositoryProvider.assign(() => repository);
}

function renderSection(client: QueryClient, activity = shopifyProduct({ title: 'Posters' })) {
  const product = ShopifyProduct.fromJson(productJson());
  // The page the section sits in hands down the opener of further pages.
  return renderInApp(() => (
    <ProductOpenerContext.Provider value={pushProductPage}>
      <QueryClientProvider client={client}>
        {themed(<RecommendedProductsSection product={product} activity={activity} />)}
      </QueryClientProvider>
    </ProductOpenerContext.Provider>
  ));
}

/**
 * The list is in the cache before the first render, so the section skips its progress state and
 * tests can check the row without waiting. An empty list also counts as loaded data.
 */
function seeded(products: readonly ShopifyProduct[]): QueryClient {
  const client = createStorefrontQueryClient();
  client.setQueryData(recommendedProductsQuery(PRODUCT_ID).queryKey, products);
  return client;
}

// The assigned repository outlives a test, so without this reset a later test could receive an
// earlier one's answer.
afterEach(() => shopifyRepositoryProvider.resetForTest());

describe('RecommendedProductPrice', () => {
  function renderPrice(
    shown: ShopifyVariant,
    style = new TextStyle({ color: testScheme.primary }),
  ) {
    const { container } = render(themed(<RecommendedProductPrice variant={shown} style={style} />));
    return {
      struck: container.querySelector('s'),
      shown: container.textContent,
    };
  }

  // name, price, compare-at price, currency code, struck-through text, whole text
  it.each([
    ['a higher compare-at price', '25', '30', 'USD', '$30.0', '$30.0$25.0'],
    ['an equal compare-at price', '25', '25.0', 'USD', null, '$25.0'],
    ['a lower compare-at price', '25', '20', 'USD', null, '$25.0'],
    ['no compare-at price', '19.99', null, 'USD', null, '$19.99'],
    ['a valid code without a symbol', '25', null, 'XYZ', null, 'XYZ25.0'],
    ['an empty code, written alone', '25', '30', '', '30.0', '30.025.0'],
    ['a malformed code, written alone', '25', null, 'US', null, 'US25.0'],
  ])('shows %s', (_name, price, compareAt, code, struck, text) => {
    // In the empty-code row the formatter refuses "", the fallback returns it unchanged, and the
    // two amounts "30.0" and "25.0" run together as "30.025.0". The gap between them is an empty
    // element, which adds nothing to the text.
    const shown = renderPrice(variant(price, compareAt, code));
    // A missing `<s>` gives undefined here, turned into null to match the table's rows without a
    // struck price.
    expect(shown.struck?.textContent ?? null).toBe(struck);
    expect(shown.shown).toBe(text);
  });

  it('writes the struck price faded in the on-surface colour, its line in the style’s colour', () => {
    const style = new TextStyle({ color: testScheme.primary, fontSize: 16 });
    const { struck } = renderPrice(variant('25', '30'), style);
    expect(struck).toHaveStyle({
      color: toCss(withOpacity(testScheme.onSurface, 0.3)),
      textDecorationColor: toCss(testScheme.primary),
      fontFamily: 'Roboto',
      whiteSpace: 'nowrap',
    });
    expect(screen.getByText('$25.0')).toHaveStyle({
      color: toCss(testScheme.primary),
      fontFamily: 'Roboto',
      fontSize: '16px',
    });
  });
});

describe('heavierBy', () => {
  // A step is 100 and a missing weight counts as 400: null gives 400 + 200 = 600, while 800 + 200
  // stops at the ceiling of 900.
  it.each([
    [null, 600],
    [500, 700],
    [800, 900],
  ])('makes a weight of %s two steps heavier: %s', (weight, heavier) => {
    expect(heavierBy(new TextStyle({ fontWeight: weight }), 2).fontWeight).toBe(heavier);
  });
});

describe('RecommendedProductCard', () => {
  function renderCard(product: ShopifyProduct, onTap = vi.fn()) {
    render(themed(<RecommendedProductCard product={product} onTap={onTap} />));
    return onTap;
  }

  it('is one button named by the title, running its tap', () => {
    const onTap = renderCard(recommended(2, 'Forest Poster', 'https://cdn.example.com/forest.jpg'));
    const card = screen.getByRole('button', { name: 'Forest Poster' });
    expect(within(card).getByText('Forest Poster')).toBeInTheDocument();
    expect(within(card).getByText('€12.5')).toBeInTheDocument();
    act(() => card.click());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('writes the price heavier than the title, in the primary colour', () => {
    renderCard(recommended(2, 'Forest Poster'));
    // Mirrors `heavierBy`: a title without a weight counts as 400, and the sum is capped, so a
    // title of 500 expects a price of 700.
    const titleWeight = theme.textTheme.titleMedium?.fontWeight ?? 400;
    expect(screen.getByText('Forest Poster')).toHaveStyle({
      color: toCss(testScheme.onSurface),
    });
    expect(screen.getByText('€12.5')).toHaveStyle({
      color: toCss(testScheme.primary),
      fontWeight: String(Math.min(titleWeight + 200, 900)),
      fontFamily: 'Roboto',
    });
  });

  it('shows progress while the first picture loads, then the picture', () => {
    renderCard(recommended(2, 'Forest Poster', 'https://cdn.example.com/forest.jpg'));
    const picture = document.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://cdn.example.com/forest.jpg');
    expect(picture).toHaveStyle({ objectFit: 'cover' });
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // The event is fired by hand, so the result doesn't depend on the address being fetched.
    fireEvent.load(picture!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture).toBeVisible();
  });

  it('shows the error glyph when the picture cannot load', () => {
    renderCard(recommended(2, 'Forest Poster', 'https://cdn.example.com/forest.jpg'));
    fireEvent.error(document.querySelector('img')!);
    // The title is found inside the glyph, but the size is set on the enclosing `svg`, hence the
    // climb.
    expect(screen.getByTitle('Picture cannot be shown').closest('svg')).toHaveStyle({
      fontSize: '56px',
    });
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows the error glyph at once for a product without pictures, asking for nothing', () => {
    renderCard(recommended(2, 'Forest Poster'));
    expect(screen.getByTitle('Picture cannot be shown')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows no price for a product without variants', () => {
    // The fixture's price is in euros, so a card text without "€" means no price was written.
    renderCard(ShopifyProduct.fromJson(productWith(['variants', 'edges'], [])));
    const card = screen.getByRole('button', { name: 'Mountain Lake Poster' });
    expect(card).not.toHaveTextContent('€');
  });
});

describe('RecommendedProductsSection', () => {
  it('shows progress under the heading while the recommendations load', () => {
    // A promise that never settles keeps the query pending for the whole test.
    recommendationsAnswering(() => new Promise(() => {}));
    renderSection(createStorefrontQueryClient());
    expect(screen.getByRole('heading', { level: 2, name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(
      screen.getByRole('progressbar', { name: 'Loading recommended products' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows the failure’s text form after "Error: " when they cannot load', async () => {
    recommendationsAnswering(() =>
      Promise.reject(new StorefrontException(RECOMMENDATIONS_NOT_RECEIVED)),
    );
    renderSection(createStorefrontQueryClient());
    // The section adds just the first "Error: "; the rest is the exception's own text form.
    expect(
      await screen.findByText('Error: Exception: Error: recommended products not received'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows an empty 300-high row for a product without recommendations', () => {
    renderSection(seeded([]));
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toHaveStyle({
      paddingInlineStart: '32px',
      paddingBottom: '24px',
    });
    const list = screen.getByRole('list', { name: 'Recommended products' });
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    // Height and shadow belong to the wrapper; the list inside fills it and scrolls.
    expect(list.parentElement).toHaveStyle({ height: '300px' });
    expect(list.parentElement?.style.boxShadow).toContain('rgba(0, 0, 0, 0.15)');
  });

  it('shows one card per recommendation, in order, each 0.45 of the screen wide', () => {
    renderSection(seeded([recommended(2, 'Forest Poster'), recommended(3, 'Desert Poster')]));
    const items = screen.getAllByRole('listitem');
    expect(
      items.map((item) => within(item).getByRole('button').getAttribute('aria-label')),
    ).toEqual(['Forest Poster', 'Desert Poster']);
    // In a window 1024 wide this is 460.8px.
    expect(items[0]).toHaveStyle({ width: `${window.innerWidth * 0.45}px` });
  });

  it('opens a tapped card’s product as a page of the same screen record', async () => {
    setPlatform(createFakePlatform());
    const activity = shopifyProduct({ title: 'Posters' });
    const { navigator } = renderSection(seeded([recommended(2, 'Forest Poster')]), activity);

    act(() => screen.getByRole('button', { name: 'Forest Poster' }).click());
    expect(navigator.stack).toHaveLength(2);
    const top = navigator.stack.at(-1);
    expect(top).toBeInstanceOf(PageRoute);
    // `pushProductPage` gives the route a builder and no name.
    expect(top?.name).toBeUndefined();
    // The page frame arrives through a dynamic import, so the text has to be awaited. Its id is
    // the tapped card's, not that of the product the section belongs to.
    expect(await screen.findByText('Product page of gid://shopify/Product/2')).toBeInTheDocument();
    // The app bar keeps the first page's title, not the recommended product's.
    expect(screen.getAllByRole('heading', { name: 'Posters' })).not.toHaveLength(0);
  });
});
