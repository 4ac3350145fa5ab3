// Figures of the benchmark: medians with their spread, budgets and the table.

/** Median, min and max of a list of numbers. */
export function summarize(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length, values };
}

/** A single measurement, for figures that are not timed (sizes, counts). */
export const single = (value) => ({ median: value, min: value, max: value, runs: 1, values: [value] });

const formats = {
  ms: (v) => `${v.toFixed(1)} ms`,
  x: (v) => `${v.toFixed(2)}x`,
  KB: (v) => `${(v / 1024).toFixed(1)} KB`,
  MB: (v) => `${(v / (1024 * 1024)).toFixed(2)} MB`,
  // Decimal megabytes, as the pictures' budget is set.
  MBd: (v) => `${(v / 1e6).toFixed(3)} MB`,
  px: (v) => `${v} px`,
  n: (v) => String(v),
  // A row that states something rather than a figure.
  none: () => '',
};

export function format(value, unit) {
  return (formats[unit] ?? formats.n)(value);
}

/** One row: a figure, its unit, and a budget (`{ max }`, `{ min }`, `{ below }` or `{ equals }`) on its median. */
export function row(name, unit, figure, budget, budgetText) {
  let met = null;
  if (budget) {
    const v = figure.median;
    if ('max' in budget) met = v <= budget.max;
    else if ('below' in budget) met = v < budget.below;
    else if ('min' in budget) met = v >= budget.min;
    else if ('equals' in budget) met = v === budget.equals;
  }
  return { name, unit, ...figure, budget: budgetText ?? '', met };
}

/** The figures as a Markdown table; `budgets: false` leaves out the budget and its verdict (a smoke run judges none). */
export function table(rows, { budgets = true } = {}) {
  const cells = rows.map((r) => [
    r.name,
    format(r.median, r.unit),
    r.runs > 1 ? format(r.min, r.unit) : '',
    r.runs > 1 ? format(r.max, r.unit) : '',
    ...(budgets ? [r.budget, r.met === null ? '' : r.met ? 'met' : 'MISSED'] : []),
  ]);
  const head = ['figure', 'median', 'min', 'max', ...(budgets ? ['budget', ''] : [])];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join(' | ')} |`;
  return [line(head), `|${widths.map((w, i) => (i === 0 ? ':' : '-') + '-'.repeat(w) + (i === 0 ? '-' : ':')).join('|')}|`, ...cells.map(line)].join('\n');
}
