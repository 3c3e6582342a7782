import type { CSSProperties } from 'react';

/** How long a snack bar shows unless it says otherwise. */
export const DEFAULT_SNACK_BAR_MS = 4000;

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  message: string;
  action?: SnackBarAction;
  durationMs?: number;
  /** Background and text colours; the toolkit's dark bar when absent. */
  colors?: { background: string; foreground: string };
  /** The message's text style; the toolkit's when absent. */
  textStyle?: CSSProperties;
}

/** A snack bar waiting in the host's queue. */
export interface Queued extends SnackBarOptions {
  id: number;
}
