import type { Page, Request } from '@playwright/test';
import { productJson, IMAGE_HOST, type ProductSpec } from './products';

export const SHOP_ENDPOINT = 'https://pelvorath-test.myshopify.com/api/2022-01/graphql.json';
export const TOKEN_HEADER = 'x-shopify-storefront-access-token';

/** One GraphQL request the shop received. */
export interface ShopRequest {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly query: string;
}

/** The test shop's endpoint and image host, answered inside the test. */
export interface ShopServer {
  readonly requests: ShopRequest[];
  /** The products the shop knows, by id. */
  readonly products: Map<string, ProductSpec>;
  /** The recommendations of a product id, by ids. */
  readonly recommendations: Map<string, readonly string[]>;
  /** While set, the product query answers with this GraphQL error message. */
  productError: string | null;
  /**
   * While set, the product query gets this raw reply instead ("unreachable": the request fails
   * as it does when the shop cannot be reached).
   */
  productReply: { readonly status: number; readonly body: string } | 'unreachable' | null;
  /** How many product requests were made for an id. */
  productRequests(id: string): number;
  /** Holds product replies back until the returned function is called. */
  holdProducts(): () => void;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

// Every product image: one decodable pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaGj4DwAFhQKAnmJ3RQAAAABJRU5ErkJggg==',
  'base64',
);

function reply(server: ShopServer, request: ShopRequest) {
  const id = String(request.variables.productId);
  if (request.operationName === 'ReadProductById') {
    if (server.productError !== null) {
      return { data: null, errors: [{ message: server.productError }] };
    }
    const spec = server.products.get(id);
    return { data: { product: spec === undefined ? null : productJson(spec) } };
  }
  const ids = server.recommendations.get(id) ?? [];
  return {
    data: {
      productRecommendations: ids
        .map((each) => server.products.get(each))
        .filter((spec): spec is ProductSpec => spec !== undefined)
        .map(productJson),
    },
  };
}

function record(request: Request): ShopRequest {
  const body = request.postDataJSON() as {
    operationName: string;
    variables: Record<string, unknown>;
    query: string;
  };
  return {
    url: request.url(),
    headers: request.headers(),
    operationName: body.operationName,
    variables: body.variables,
    query: body.query,
  };
}

/** Routes the shop's endpoint and images on `page`; route it after the catch-all abort. */
export async function routeShop(page: Page): Promise<ShopServer> {
  let gate: Promise<void> | null = null;
  const server: ShopServer = {
    requests: [],
    products: new Map(),
    recommendations: new Map(),
    productError: null,
    productReply: null,
    holdProducts() {
      let release!: () => void;
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        gate = null;
        release();
      };
    },
    productRequests(id) {
      return this.requests.filter(
        (each) => each.operationName === 'ReadProductById' && each.variables.productId === id,
      ).length;
    },
  };
  await page.route(SHOP_ENDPOINT, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    const received = record(request);
    server.requests.push(received);
    const isProduct = received.operationName === 'ReadProductById';
    if (isProduct && gate !== null) await gate;
    const raw = isProduct ? server.productReply : null;
    if (raw === 'unreachable') {
      await route.abort('internetdisconnected');
      return;
    }
    if (raw !== null) {
      await route.fulfill({
        status: raw.status,
        contentType: 'application/json; charset=utf-8',
        headers: CORS,
        body: raw.body,
      });
      return;
    }
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: CORS,
      body: JSON.stringify(reply(server, received)),
    });
  });
  await page.route(
    (url) => url.hostname === IMAGE_HOST,
    (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', headers: CORS, body: PIXEL_PNG }),
  );
  return server;
}
