import { createRoot } from 'react-dom/client';
import type { AppConfig } from '#/config';
import { platform } from '#/platform';
import { SearchResultOpenerContext } from '#/shell';
import { RootApp } from '#/shell/app';
import { openProductResult } from '#/shop';

const ROOT_ELEMENT_ID = 'root';

/**
 * Attaches the root view; render errors go to the crash-report client. Search results of the
 * shop's kind open through the shop, all others through the gate.
 */
export function attachRootView(config: AppConfig): void {
  const element = document.getElementById(ROOT_ELEMENT_ID);
  if (element === null) throw new Error(`No element with id "${ROOT_ELEMENT_ID}" to attach to`);
  const handlers = platform().crashReport.reactRootErrorHandlers();
  createRoot(element, {
    onUncaughtError: handlers.onUncaughtError,
    onCaughtError: handlers.onCaughtError,
  }).render(
    <SearchResultOpenerContext value={openProductResult}>
      <RootApp config={config} />
    </SearchResultOpenerContext>,
  );
}
