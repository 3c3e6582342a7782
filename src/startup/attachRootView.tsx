import { createRoot } from 'react-dom/client';
import { buildShopifySettings } from '#/app';
import type { AppConfig } from '#/config';
import { platform } from '#/platform';
import { SearchResultOpenerContext } from '#/shell';
import { RootApp } from '#/shell/app';
import { openProductResult, setUpStorefrontProvider, type ShopifySettings } from '#/shop';

const ROOT_ELEMENT_ID = 'root';

/**
 * Attaches the root view; render errors go to the crash-report client. Search results of the
 * shop's kind open through the shop, all others through the gate; the root view readies the
 * storefront's repository provider from the store settings. The storefront's query client is
 * global too, but provided by the product page, whose code brings the query library.
 */
export function attachRootView(
  config: AppConfig,
  shopifySettings: () => ShopifySettings | null = buildShopifySettings,
): void {
  const element = document.getElementById(ROOT_ELEMENT_ID);
  if (element === null) throw new Error(`No element with id "${ROOT_ELEMENT_ID}" to attach to`);
  const handlers = platform().crashReport.reactRootErrorHandlers();
  createRoot(element, {
    onUncaughtError: handlers.onUncaughtError,
    onCaughtError: handlers.onCaughtError,
  }).render(
    <SearchResultOpenerContext value={openProductResult}>
      <RootApp config={config} setUpStorefront={() => setUpStorefrontProvider(shopifySettings())} />
    </SearchResultOpenerContext>,
  );
}
