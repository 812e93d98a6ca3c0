export type Row = readonly string[];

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
