import type { ReactNode } from 'react';
import type { Navigator } from '#/toolkit/navigator';

/** What an app-bar action's menu entry is handed when chosen. */
export interface AppBarActionContext {
  navigator: Navigator;
}

/** One action of a screen's app bar: its toolbar view and its overflow-menu entry. */
export interface AppBarAction {
  readonly inlineView: ReactNode;
  readonly menuEntry: {
    readonly view: ReactNode;
    readonly value: (context: AppBarActionContext) => void;
  };
}
