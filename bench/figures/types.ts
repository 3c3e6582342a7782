import type { GalleryPicture } from '../assets';
import type { Run } from '../browser';

/** The names BENCH_ONLY picks figures by. */
export const FIGURE_NAMES = [
  'splash',
  'bytes',
  'gallery',
  'tap',
  'scroll',
  'swipe',
  'wallpaper',
  'search',
  'network',
] as const;
export type FigureName = (typeof FIGURE_NAMES)[number];

export type Unit = 'ms' | 'KiB' | '%' | 'MB';

/**
 * A figure's budget: a most at CPU 4x or 1x, or a most ratio to its floor at 4x; each part that
 * is set must hold.
 */
export interface Budget {
  at4x?: number;
  at1x?: number;
  ratio4x?: number;
}

/** One line of the table. */
export interface Row {
  /** Its key in results.json. */
  key: string;
  figure: FigureName;
  label: string;
  unit: Unit;
  /** What it should be; shown beside the figure, never asserted. */
  budget?: Budget;
  /** Whether a floor page gives it a value too. */
  floored: boolean;
}

/** Values of one run by row key; a row the run did not measure is absent. */
export type Sample = Partial<Record<string, number>>;

export interface Measured {
  values: Sample;
  /** Details kept in results.json for the last run of each CPU rate. */
  extras?: Record<string, unknown>;
  /** What the run noticed that may make the figures wrong. */
  warnings?: string[];
}

/** One measurement in a fresh context: the app's, or one of its floor pages'. */
export interface Part {
  /** The figures it measures; it is skipped when none of them is picked. */
  figures: readonly FigureName[];
  measure(run: Run, wanted: (figure: FigureName) => boolean): Promise<Measured>;
}

/** Figures measured together in one visit of the app, and their floors. */
export interface Scenario {
  name: string;
  rows: readonly Row[];
  /** The longest one part may take at CPU 1x; at 4x it may take twice as long. */
  timeoutMs: number;
  /** At most this many runs per CPU rate, whatever BENCH_RUNS asks: for a long figure. */
  maxRuns?: number;
  app: Part;
  floors: readonly Part[];
}

export interface BenchEnv {
  appOrigin: string;
  floorOrigin: string;
  pictures: readonly GalleryPicture[];
}
