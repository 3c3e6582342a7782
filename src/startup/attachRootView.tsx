import { createRoot } from 'react-dom/client';
import type { AppConfig } from '#/config';
import { platform } from '#/platform';
import { RootApp } from '#/shell/app';

const ROOT_ELEMENT_ID = 'root';

/** Attaches the root view; render errors go to the crash-report client. */
export function attachRootView(config: AppConfig): void {
  const element = document.getElementById(ROOT_ELEMENT_ID);
  if (element === null) throw new Error(`No element with id "${ROOT_ELEMENT_ID}" to attach to`);
  const handlers = platform().crashReport.reactRootErrorHandlers();
  createRoot(element, {
    onUncaughtError: handlers.onUncaughtError,
    onCaughtError: handlers.onCaughtError,
  }).render(<RootApp config={config} />);
}
