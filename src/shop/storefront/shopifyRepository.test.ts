// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { fullProductJson, fullVariantJson, productJson, productWith } from '../fixtures';
import { StorefrontReadError } from '../records';
import { productLoadErrorText } from './productLoadError';
import { RECOMMENDATIONS_NOT_RECEIVED, ShopifyRepository } from './shopifyRepository';
import { ACCESS_TOKEN_HEADER, storefrontEndpoint } from './storefrontClient';
import type { ShopifySettings } from './shopifySettings';

const PRODUCT_ID = 'gid://shopify/Product/7480237326580';
/**
 * Written out here instead of built from the error constants, so a change to the wording shown on
 * the page fails these tests. It stands alone as the message of a missing product and as the
 * second line of the wrong-format message.
 */
const SAMPLE = 'Example: gid://shopify/Product/7480237326580';
/**
 * The domain keeps its trailing "/" because the endpoint is made by plain joining. Caching is on
 * by default; tests where a cached answer could blur the result pass false.
 */
const settings = (useCache = true): ShopifySettings => ({
  shopDomain: 'lakeside-prints.example.com/',
  storefrontAccessToken: 'public-storefront-token',
  useCache,
  reviewsService: '',
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/** A server that answers every request with `answer` and keeps the requests. */
function serverAnswering(answer: () => Response | Promise<Response>) {
  // A request is recorded before its answer is made, so one that then fails is still counted.
  const requests: { url: string; headers: Headers; body: Record<string, unknown> }[] = [];
  const fetchImpl = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push({
      url: String(input),
      headers: new Headers(init?.headers),
      body: JSON.parse(String(init?.body)) as Record<string, unknown>,
    });
    // Returned from an async function, a rejected answer becomes a rejected fetch, which is how
    // the failure rows below imitate a lost network.
    return answer();
  });
  return { requests, fetchImpl: fetchImpl as unknown as typeof fetch };
}

/**
 * A function and not a shared value: a Response body can be read only once, so every request needs
 * a new one.
 */
const productReply = () => json({ data: { product: productJson() } });

describe('storefront endpoint', () => {
  // The second row pins down that no slash is added: without the setting's own "/", the host and
  // "api" run together as "example.comapi".
  it.each([
    [
      'lakeside-prints.example.com/',
      'https://lakeside-prints.example.com/api/2022-01/graphql.json',
    ],
    ['lakeside-prints.example.com', 'https://lakeside-prints.example.comapi/2022-01/graphql.json'],
  ])('joins %s with nothing between the parts', (shopDomain, endpoint) => {
    expect(storefrontEndpoint({ shopDomain })).toBe(endpoint);
  });
});

describe('ShopifyRepository.getProductsByIds', () => {
  // Two ids go in and one product comes out: only the first id is queried, the rest are ignored.
  it('posts "ReadProductById" for the first id with the token, and reads the product', async () => {
    const { requests, fetchImpl } = serverAnswering(productReply);
    const repository = ShopifyRepository.create(settings(), fetchImpl);
    const products = await repository.getProductsByIds([PRODUCT_ID, 'gid://shopify/Product/2']);
    expect(products).toHaveLength(1);
    expect(products[0]?.title).toBe(fullProductJson.title);
    const [request] = requests;
    expect(request?.url).toBe('https://lakeside-prints.example.com/api/2022-01/graphql.json');
    expect(request?.headers.get(ACCESS_TOKEN_HEADER)).toBe('public-storefront-token');
    expect(request?.body.operationName).toBe('ReadProductById');
    expect(request?.body.variables).toEqual({ productId: PRODUCT_ID });
    expect(String(request?.body.query)).toContain('__typename');
    expect(String(request?.body.query)).toMatch(/product\(id: \$productId\)/);
    // The standard body and nothing else: no client-library extension.
    expect(Object.keys(request?.body ?? {})).toEqual(['operationName', 'variables', 'query']);
  });

  // The loads run one after the other on purpose. The client merges identical queries that are in
  // flight together, so parallel loads could send one request even with the cache off.
  it.each([
    [true, 1],
    [false, 2],
  ])('with useCache %s sends %i requests for two loads of one product', async (useCache, sent) => {
    const { requests, fetchImpl } = serverAnswering(productReply);
    const repository = ShopifyRepository.create(settings(useCache), fetchImpl);
    await repository.getProductsByIds([PRODUCT_ID]);
    await repository.getProductsByIds([PRODUCT_ID]);
    expect(requests).toHaveLength(sent);
  });

  // With the cache on, the null product is itself a cached answer. The repository evicts it before
  // failing; otherwise the second load would repeat "not found" from the cache and the count would
  // stay at 1.
  it('with the cache on, asks the shop again after it had no such product', async () => {
    let known = false;
    const { requests, fetchImpl } = serverAnswering(() =>
      known ? productReply() : json({ data: { product: null } }),
    );
    const repository = ShopifyRepository.create(settings(true), fetchImpl);
    await expect(repository.getProductsByIds([PRODUCT_ID])).rejects.toThrow(/not found/);
    known = true;
    await expect(repository.getProductsByIds([PRODUCT_ID])).resolves.toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  // The second variant is given the id in fullVariantJson. If the cache stored variants by type
  // and id, two with the same id would merge into one entry and show one price; with keyFields
  // false each stays inside its product.
  it('with the cache on, keeps apart two variants the shop gave one id', async () => {
    const product = productWith(['variants', 'edges', 1, 'node', 'id'], fullVariantJson.id);
    const { fetchImpl } = serverAnswering(() => json({ data: { product } }));
    const repository = ShopifyRepository.create(settings(true), fetchImpl);
    // The first pass fills the cache and the second is answered from it, so the prices 12.5 and 20
    // must survive both the writing and the reading back.
    for (let load = 0; load < 2; load++) {
      const [read] = await repository.getProductsByIds([PRODUCT_ID]);
      expect(read?.variants.map((variant) => variant.priceV2.amount)).toEqual([12.5, 20]);
    }
  });

  it("loads the client's code again after it once failed to load", async () => {
    let reachable = false;
    // doMock is not hoisted, so it affects only imports made after this point, here the dynamic
    // import in the repository's connect step. The static import at the top already has the real
    // module.
    vi.doMock('./storefrontClient', async (importActual) => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return importActual();
    });
    try {
      const { fetchImpl } = serverAnswering(productReply);
      const repository = ShopifyRepository.create(settings(), fetchImpl);
      // The import fails before the query's own try block, so this is not a ProductLoadError with
      // page text; the test asks only that the load rejects. The repository then drops its stored
      // promise, and the next call on the same instance imports again.
      await expect(repository.getProductsByIds([PRODUCT_ID])).rejects.toThrow();
      reachable = true;
      await expect(repository.getProductsByIds([PRODUCT_ID])).resolves.toHaveLength(1);
    } finally {
      // Done in finally so that a failed expectation here does not leave the mock in place for
      // later tests.
      vi.doUnmock('./storefrontClient');
    }
  });

  it('refuses an empty list without sending anything', async () => {
    const { requests, fetchImpl } = serverAnswering(productReply);
    await expect(
      ShopifyRepository.create(settings(), fetchImpl).getProductsByIds([]),
    ).rejects.toBeInstanceOf(RangeError);
    // The id check comes before the client is loaded, so an empty list costs no request.
    expect(requests).toEqual([]);
  });

  const NETWORK = 'Network error. Failed to load product. Is the device online?';
  const LOAD = 'There was an error while trying to load product';
  // Each row gives the server's answer, then the title and message expected. Only a TypeError from
  // the fetch itself, or a text containing "no address" in any letter case, counts as a network
  // error; an abort is a DOMException and so gets the general title. GraphQL errors are read the
  // same way from a 200 reply and from the body of a 400.
  it.each([
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK, null],
    [
      'a failed name lookup, in any letter case',
      () => Promise.reject(new Error('Failed host lookup: No Address associated with hostname')),
      NETWORK,
      null,
    ],
    [
      'another transport failure',
      () => Promise.resolve(new Response('busy', { status: 503 })),
      LOAD,
      null,
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      LOAD,
      null,
    ],
    [
      'the wrong-format GraphQL error',
      () =>
        json({
          errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }],
        }),
      LOAD,
      `Shopify product ID wrong format.\n${SAMPLE}`,
    ],
    ['another GraphQL error', () => json({ errors: [{ message: 'Throttled' }] }), LOAD, null],
    [
      'the wrong-format error sent with HTTP 400',
      () =>
        json(
          { errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] },
          400,
        ),
      LOAD,
      `Shopify product ID wrong format.\n${SAMPLE}`,
    ],
    [
      'another error sent with HTTP 400',
      () => json({ errors: [{ message: 'Throttled' }] }, 400),
      LOAD,
      null,
    ],
    [
      'an HTTP 400 whose body is not JSON',
      () => Promise.resolve(new Response('Bad Request', { status: 400 })),
      LOAD,
      null,
    ],
    ['an errors member that is not a list', () => json({ errors: 'x' }), LOAD, null],
    ['a body of null', () => json(null), LOAD, null],
    ['a list of errors that are not objects', () => json({ errors: [null] }), LOAD, null],
    [
      'a fetch aborted rather than failed',
      () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError')),
      LOAD,
      null,
    ],
    ['a null product', () => json({ data: { product: null } }), 'The product not found', SAMPLE],
    ['no product member', () => json({ data: {} }), 'The product not found', SAMPLE],
  ])('fails on %s with the JSON text the page decodes', async (_case, answer, title, message) => {
    const { fetchImpl } = serverAnswering(answer);
    // The catch turns the rejection into a value so its whole message can be compared. A load that
    // wrongly succeeded would give a list, which has no message, and fail below.
    const failure: unknown = await ShopifyRepository.create(settings(false), fetchImpl)
      .getProductsByIds([PRODUCT_ID])
      .catch((error: unknown) => error);
    // The first check fixes the exact text, the second that it decodes to the same two fields.
    expect((failure as Error).message).toBe(productLoadErrorText(title, message));
    expect(JSON.parse((failure as Error).message)).toEqual({ title, message });
  });

  it('writes the error text compactly, title first, a null message as null', () => {
    expect(productLoadErrorText('The product not found', null)).toBe(
      '{"title":"The product not found","message":null}',
    );
    // The line break must leave as a backslash and "n", since JSON allows no raw line break inside
    // a string.
    expect(productLoadErrorText('T', 'a\nb')).toBe('{"title":"T","message":"a\\nb"}');
  });

  // The product is parsed outside the try block around the query, so the reader's error keeps its
  // class and is not turned into page text.
  it('passes a reader failure on unchanged', async () => {
    const broken = productJson();
    delete broken.variants;
    const { fetchImpl } = serverAnswering(() => json({ data: { product: broken } }));
    await expect(
      ShopifyRepository.create(settings(false), fetchImpl).getProductsByIds([PRODUCT_ID]),
    ).rejects.toBeInstanceOf(StorefrontReadError);
  });
});

describe('ShopifyRepository.getRecommendedProducts', () => {
  it('posts "ReadProductRecommendations" and reads the list in order, possibly empty', async () => {
    const { requests, fetchImpl } = serverAnswering(() =>
      json({ data: { productRecommendations: [productJson(), productJson()] } }),
    );
    const repository = ShopifyRepository.create(settings(false), fetchImpl);
    expect(await repository.getRecommendedProducts(PRODUCT_ID)).toHaveLength(2);
    expect(requests[0]?.body.operationName).toBe('ReadProductRecommendations');
    expect(requests[0]?.body.variables).toEqual({ productId: PRODUCT_ID });

    // An empty list is a valid answer and gives an empty result; only missing data is a failure.
    const empty = serverAnswering(() => json({ data: { productRecommendations: [] } }));
    expect(
      await ShopifyRepository.create(settings(false), empty.fetchImpl).getRecommendedProducts(
        PRODUCT_ID,
      ),
    ).toEqual([]);
  });

  it('fails with a general error on a failure, and on a reply without data', async () => {
    const failing = serverAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(
      ShopifyRepository.create(settings(false), failing.fetchImpl).getRecommendedProducts(
        PRODUCT_ID,
      ),
    ).rejects.toThrow(/Failed to fetch/);
    // The recommended section writes "Error: " before the failure's text form.
    const noData = serverAnswering(() => json({ data: null }));
    // The text form is compared, not the message, because that is what the section shows: the
    // class's name "Exception", a colon, then the message.
    await expect(
      ShopifyRepository.create(settings(false), noData.fetchImpl).getRecommendedProducts(
        PRODUCT_ID,
      ),
    ).rejects.toSatisfy((error) => String(error) === `Exception: ${RECOMMENDATIONS_NOT_RECEIVED}`);
  });
});
