/*
 * Turns the values of single runs into medians, app-to-floor ratios and budget verdicts, then into
 * text and a JSON file. Values go into `SampleStore` while the runs go on; `figure` sums up one
 * row from what the store holds at that moment, so it belongs after the last `add`. `tableOf`
 * makes strings of those results for both the console and the file. A missing value travels as
 * null down to the table, where it becomes a dash.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { CPU_RATES, RESULTS_FILE, ROOT, type CpuRate } from './config';
import type { SearchTiming } from './figures/search';
import type { Budget, Row, Unit } from './figures/types';
import { median } from './stats';

type ByRate<T> = Record<`${CpuRate}x`, T>;

export interface Samples {
  median: number | null;
  samples: number[];
}

export interface FigureResult {
  key: string;
  figure: string;
  label: string;
  unit: Unit;
  /** What it should be; not asserted. */
  budget: Budget | null;
  app: ByRate<Samples>;
  floor: ByRate<Samples> | null;
  /** App median over floor median. */
  ratio: ByRate<number | null> | null;
  /** The runs planned per side and CPU rate; fewer samples mean failed runs. */
  runs: number;
}

export interface Failure {
  scenario: string;
  part: string;
  cpuRate: CpuRate;
  run: number;
  error: string;
}

export interface Results {
  date: string;
  durationSeconds: number;
  machine: Record<string, unknown>;
  settings: Record<string, unknown>;
  figures: FigureResult[];
  search: SearchTiming[] | null;
  /** The console's table, cell by cell. */
  table: Table | null;
  /** Details of the last run of each scenario at each rate. */
  extras: Record<string, Partial<ByRate<unknown>>>;
  warnings: string[];
  failures: Failure[];
}

/**
 * `as const` keeps the template's literal type; a plain string could not index a `ByRate`.
 */
const rateKey = (rate: CpuRate) => `${rate}x` as const;

/** Collects every run's values per row, side and CPU rate. */
export class SampleStore {
  private readonly values = new Map<string, number[]>();

  add(key: string, side: 'app' | 'floor', rate: CpuRate, value: number | undefined): void {
    // Dropping a missing or non-finite value leaves the list shorter than the planned runs, which
    // `tableOf` marks with `*`.
    if (value === undefined || !Number.isFinite(value)) return;
    // The floors of one scenario share the side `floor`, so values they report for the same key
    // end up in one list and one median.
    const id = `${key}|${side}|${rate}`;
    const list = this.values.get(id) ?? [];
    list.push(value);
    this.values.set(id, list);
  }

  private samples(key: string, side: 'app' | 'floor', rate: CpuRate): Samples {
    const samples = this.values.get(`${key}|${side}|${rate}`) ?? [];
    return { median: median(samples), samples };
  }

  figure(row: Row, runs: number): FigureResult {
    const byRate = <T>(make: (rate: CpuRate) => T) =>
      Object.fromEntries(CPU_RATES.map((rate) => [rateKey(rate), make(rate)])) as ByRate<T>;
    const app = byRate((rate) => this.samples(row.key, 'app', rate));
    // null means the row has no floor at all; a floored row whose runs failed still gets an
    // object, with empty sample lists.
    const floor = row.floored ? byRate((rate) => this.samples(row.key, 'floor', rate)) : null;
    const ratio =
      floor &&
      byRate((rate) => {
        const mine = app[rateKey(rate)].median;
        const least = floor[rateKey(rate)].median;
        // No ratio without both medians, nor over a floor of 0, where the division would give
        // Infinity or NaN. App 120 over floor 80 gives 1.5.
        return mine === null || least === null || least === 0 ? null : mine / least;
      });
    return {
      key: row.key,
      figure: row.figure,
      label: row.label,
      unit: row.unit,
      budget: row.budget ?? null,
      app,
      floor,
      ratio,
      runs,
    };
  }
}

const DIGITS: Record<Unit, number> = { ms: 0, KiB: 1, '%': 1, MB: 1 };

function formatValue(value: number | null | undefined, unit: Unit): string {
  if (value === null || value === undefined) return '—';
  // Milliseconds under 10 get one decimal, since whole ones would be coarse there: 3.46 becomes
  // 3.5, while 34.6 becomes 35.
  return value.toFixed(unit === 'ms' && Math.abs(value) < 10 ? 1 : DIGITS[unit]);
}

const formatRatio = (ratio: number | null | undefined) =>
  ratio === null || ratio === undefined ? '—' : `${ratio.toFixed(2)}×`;

function budgetCell(figure: FigureResult): string {
  const { budget } = figure;
  if (budget === null) return '—';
  const parts: [string, number | null | undefined, number][] = [];
  if (budget.ratio4x !== undefined) {
    // Against a floor of 0 any value of the app is over (the ratio itself is undefined).
    const floor4x = figure.floor?.['4x'].median;
    const app4x = figure.app['4x'].median;
    // App 0 on floor 0 counts as 0 and passes a limit of 0 or more; app 5 on floor 0 counts as
    // Infinity and is over.
    const ratio =
      floor4x === 0 && app4x !== null ? (app4x === 0 ? 0 : Infinity) : figure.ratio?.['4x'];
    parts.push([`≤ ${budget.ratio4x}× floor @4x`, ratio, budget.ratio4x]);
  }
  if (budget.at4x !== undefined)
    parts.push([`≤ ${budget.at4x} @4x`, figure.app['4x'].median, budget.at4x]);
  if (budget.at1x !== undefined)
    parts.push([`≤ ${budget.at1x} @1x`, figure.app['1x'].median, budget.at1x]);
  // A limit without a measured value is printed without a verdict, so a failed measurement reads
  // neither as ok nor as over.
  return parts
    .map(([text, value, most]) =>
      value === null || value === undefined ? text : `${text} ${value <= most ? 'ok' : 'over'}`,
    )
    .join(', ');
}

/** The most time one search may take, in ms. */
export const SEARCH_BUDGET_MS = 2;

export interface Table {
  header: string[];
  rows: string[][];
}

/** The table: figure | 1x | 4x | floor 1x | floor 4x | ratio 1x | ratio 4x | budget. */
export function tableOf(
  figures: readonly FigureResult[],
  search: readonly SearchTiming[] | null,
): Table {
  const header = ['figure', '1x', '4x', 'floor 1x', 'floor 4x', 'ratio 1x', 'ratio 4x', 'budget'];
  const short = (samples: Samples | undefined, runs: number) =>
    samples !== undefined && samples.samples.length < runs ? '*' : '';
  // The three spreads each follow CPU_RATES, so the cells fit the header as long as that list is
  // 1x, then 4x.
  const rows = figures.map((figure) => [
    figure.label,
    ...CPU_RATES.map(
      (rate) =>
        formatValue(figure.app[rateKey(rate)].median, figure.unit) +
        short(figure.app[rateKey(rate)], figure.runs),
    ),
    ...CPU_RATES.map(
      (rate) =>
        formatValue(figure.floor?.[rateKey(rate)].median, figure.unit) +
        short(figure.floor?.[rateKey(rate)], figure.runs),
    ),
    ...CPU_RATES.map((rate) => formatRatio(figure.ratio?.[rateKey(rate)])),
    budgetCell(figure),
  ]);
  // The verdict compares the unrounded mean: 2.0004 prints as 2.000 and is still over.
  for (const timing of search ?? []) {
    rows.push([
      `search per query, ${timing.name} (ms, Node, vitest bench mean)`,
      timing.meanMs.toFixed(3),
      '—',
      '—',
      '—',
      '—',
      '—',
      `≤ ${SEARCH_BUDGET_MS} ${timing.meanMs <= SEARCH_BUDGET_MS ? 'ok' : 'over'}`,
    ]);
  }
  return { header, rows };
}

/** The table as Markdown, columns aligned. */
export function formatTable({ header, rows }: Table): string {
  // Needs as many cells in each row as in the header; a shorter row would throw here.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((line) => line[column]!.length)),
  );
  const format = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join(' | ')} |`;
  // The rule line is two characters wider than the column, for the spaces `format` puts around a
  // cell. The colon's side aligns the first column left and the others right.
  return [
    format(header),
    `|${widths.map((width, column) => (column === 0 ? ':' : '-') + '-'.repeat(width) + (column === 0 ? '-' : ':')).join('|')}|`,
    ...rows.map(format),
  ].join('\n');
}

/** Writes results.json as the repository's formatter would, since it is committed. */
export async function writeResults(results: Results): Promise<string> {
  const file = join(ROOT, RESULTS_FILE);
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(JSON.stringify(results), { ...options, filepath: file }));
  return file;
}
