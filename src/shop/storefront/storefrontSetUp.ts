import type { ShopifySettings } from './shopifySettings';

/** What the root view set the storefront up with: the store settings, or none configured. */
export interface StorefrontSetUp {
  readonly settings: ShopifySettings | null;
}

let current: StorefrontSetUp | null = null;

/**
 * Readies the storefront's repository provider with the store settings (none: no shop). Kept
 * apart from the repository, so the app's first script carries none of the storefront's code.
 */
export function setUpStorefrontProvider(settings: ShopifySettings | null): void {
  current = { settings };
}

/** The last set-up, or null before the root view has made one. */
export function storefrontSetUp(): StorefrontSetUp | null {
  return current;
}

/** Forgets the set-up; for tests only. */
export function resetStorefrontSetUpForTest(): void {
  current = null;
}
