/** One measured figure, printed as `name: value unit`. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
}

export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  // Sorts a copy, as sort works in place and would reorder the caller's array.
  const sorted = [...values].sort((x, y) => x - y);
  // For 1, 2, 3, 4 mid is 2, so the result is (2 + 3) / 2 = 2.5.
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function formatFigure({ name, value, unit }: Figure): string {
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1);
  return `${name}: ${shown} ${unit}`;
}
