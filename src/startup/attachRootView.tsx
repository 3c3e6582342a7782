import { QueryClientProvider } from '@tanstack/react-query';
import { createRoot } from 'react-dom/client';
import { buildShopifySettings } from '#/app';
import type { AppConfig } from '#/config';
import { platform } from '#/platform';
import { SearchResultOpenerContext } from '#/shell';
import { RootApp } from '#/shell/app';
import {
  createStorefrontQueryClient,
  openProductResult,
  setUpStorefrontProvider,
  type ShopifySettings,
} from '#/shop';

const ROOT_ELEMENT_ID = 'root';

/**
 * Attaches the root view inside the global providers (the storefront's query client); render
 * errors go to the crash-report client. Search results of the shop's kind open through the shop,
 * all others through the gate; the root view readies the storefront's repository provider from
 * the store settings.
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
    <QueryClientProvider client={createStorefrontQueryClient()}>
      <SearchResultOpenerContext value={openProductResult}>
        <RootApp
          config={config}
          setUpStorefront={() => setUpStorefrontProvider(shopifySettings())}
        />
      </SearchResultOpenerContext>
    </QueryClientProvider>,
  );
}
