/* Plain-text tables for the terminal. */

export function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

export function mb(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}

export function ms(value: number | null | undefined): string {
  return value == null || Number.isNaN(value) ? '—' : `${Math.round(value)} ms`;
}

export function seconds(value: number | null | undefined): string {
  return value == null ? '—' : `${(value / 1000).toFixed(1)} s`;
}

export function ratio(value: number, reference: number): string {
  if (!reference || !Number.isFinite(value)) return '—';
  return `${(value / reference).toFixed(2)}×`;
}

export function table(rows: string[][], header?: string[]): string {
  const all = header ? [header, ...rows] : rows;
  const widths = all[0].map((_, col) => Math.max(...all.map((row) => (row[col] ?? '').length)));
  const line = (row: string[]) =>
    row
      .map((cell, col) => (cell ?? '').padEnd(widths[col]))
      .join('  ')
      .trimEnd();
  const out = all.map(line);
  if (header) out.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));
  return out.join('\n');
}

export function section(title: string): string {
  return `\n== ${title} ${'='.repeat(Math.max(0, 100 - title.length - 4))}`;
}
