import type { Interval } from './stats.ts';

export type Row = readonly string[];

/** A group of the table's rows, the notes printed under the table, and whether every budget held. */
export interface FigureGroup {
  readonly rows: readonly Row[];
  readonly notes: readonly string[];
  readonly passed: boolean;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number): string => `${Math.round(value)} ms`;
export const interval = ({ lower, upper }: Interval): string => `${lower.toFixed(2)}–${upper.toFixed(2)}`;
export const verdict = (passed: boolean): string => (passed ? 'PASS' : 'FAIL');

/** The first row of the bench's table. */
export const headerRow: Row = ['metric', 'app', 'bare', 'ratio', 'spread', 'budget', 'result'];

/** Lays rows out in left-aligned columns, two spaces apart. */
export function formatTable(rows: readonly Row[]): string {
  const widths: number[] = [];
  for (const row of rows) row.forEach((cell, column) => (widths[column] = Math.max(widths[column] ?? 0, cell.length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
