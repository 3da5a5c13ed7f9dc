/**
 * Turns measured samples into the bench's console output. The samples of one metric are reduced to
 * a median and its range, two such results are paired in a row, and the rows are printed as an
 * aligned table with a ratio and a verdict. The request listing stands apart: it prints one run's
 * requests and then those made more than once.
 */
export interface Stats {
  median: number;
  min: number;
  max: number;
}

export function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the two middle samples: 10, 20, 30, 40 gives (20 + 30) / 2 = 25. At
  // least one sample is needed, as an empty list yields NaN here and undefined for min and max.
  const median = sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

export interface Row {
  metric: string;
  unit: 'ms' | 'MB' | 'KB' | '';
  zuva: Stats;
  blank: Stats;
  // The ratio Zuva / blank to stay at or under.
  target?: number;
}

/**
 * Divisors from the raw sample to the printed unit: 1572864 bytes print as 1.50 MB.
 */
const scale = { ms: 1, MB: 1024 * 1024, KB: 1024, '': 1 } as const;

function cell(value: Stats, unit: Row['unit']): string {
  const digits = unit === 'MB' ? 2 : 0;
  const f = (n: number) => (n / scale[unit]).toFixed(digits);
  const range = value.min === value.max ? '' : ` (${f(value.min)}–${f(value.max)})`;
  return `${f(value.median)} ${unit}${range}`.trim();
}

export function printTable(rows: Row[], runs: number): void {
  const lines = rows.map((row) => {
    // The verdict uses this unrounded ratio, so 1.304 prints as 1.30 and still misses a target of
    // 1.3.
    const ratio = row.zuva.median / row.blank.median;
    const verdict =
      row.target === undefined
        ? ''
        : ratio <= row.target
          ? `≤ ${row.target} ok`
          : `> ${row.target} MISSED`;
    return [
      row.metric,
      cell(row.zuva, row.unit),
      cell(row.blank, row.unit),
      `${ratio.toFixed(2)} ×`,
      verdict,
    ];
  });
  const header = ['Metric', 'Zuva', 'Blank', 'Zuva / blank', 'Target'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const fmt = (cols: string[]) => `| ${cols.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(
    `\nMedians of ${runs} interleaved cold starts (min–max), Chromium 390 × 844, fresh profile each:\n`,
  );
  console.log(fmt(header));
  // The extra 2 covers the spaces that fmt puts around a cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(fmt(line));
}

export function printRequests(requests: { atMs: number; method: string; path: string }[]): void {
  console.log(`Requests in the first 10 s after the press (${requests.length}):`);
  const seen = new Map<string, number>();
  for (const r of requests) {
    const key = `${r.method} ${r.path}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
    console.log(`  ${String(r.atMs).padStart(5)} ms  ${key}`);
  }
  const repeated = [...seen].filter(([, n]) => n > 1);
  console.log(
    repeated.length
      ? `Repeated: ${repeated.map(([k, n]) => `${k} ×${n}`).join(', ')}`
      : 'No request was made twice.',
  );
}
