// Result rows: one figure each, as a ratio against a baseline measured in the same run.
export function median(values) {
  if (values.length === 0) {
    throw new Error('no samples');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The `p`-th quantile (0..1) of the values, linear between neighbours. */
export function quantile(values, p) {
  if (values.length === 0) {
    throw new Error('no samples');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

const round = (value, digits) => Number(value.toFixed(digits));

/**
 * `target` bounds the ratio from above; a row without a target is shown for information.
 * `note` is for the printed table only.
 */
export function row({name, value, unit, baseline, target = null, note}) {
  const ratio = baseline ? value / baseline : null;
  const digits = unit === 'bytes' || unit === 'calls' ? 0 : 3;
  const result = {
    name,
    value: round(value, digits),
    unit,
    baseline: baseline === null ? null : round(baseline, digits),
    ratio: ratio === null ? null : round(ratio, 3),
    target,
  };
  return note ? Object.defineProperty(result, 'note', {value: note, enumerable: false}) : result;
}

export const meets = r => r.target === null || (r.ratio !== null && r.ratio <= r.target);

export function printTable(rows) {
  const cells = rows.map(r => [
    r.name,
    `${r.value} ${r.unit}`,
    r.baseline === null ? '-' : `${r.baseline} ${r.unit}`,
    r.ratio === null ? '-' : `${r.ratio}x`,
    r.target === null ? '-' : `<= ${r.target}x`,
    meets(r) ? (r.target === null ? '' : 'ok') : 'MISSED',
    r.note ?? '',
  ]);
  const header = ['figure', 'value', 'baseline', 'ratio', 'target', '', 'note'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map(c => c[i].length)));
  const line = c =>
    c
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log([line(header), line(widths.map(w => '-'.repeat(w))), ...cells.map(line)].join('\n'));
}
