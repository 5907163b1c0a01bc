/** The position of the option holding `value`, or -1 when none does. */
export const indexOfValue = <Value>(options: readonly { value: Value }[], value: Value | null | undefined): number =>
  options.findIndex((option) => option.value === value);

/** The option nearest to `x` on a track `width` long whose options sit evenly from end to end. */
export function nearestIndex(x: number, width: number, count: number): number {
  if (count <= 1 || width <= 0) return 0;
  const position = Math.round((x / width) * (count - 1));
  return Math.min(count - 1, Math.max(0, position));
}

/** The positions passed going from `from` to `to`, `to` included and `from` not. */
export function stepsBetween(from: number, to: number): number[] {
  const direction = Math.sign(to - from);
  return Array.from({ length: Math.abs(to - from) }, (_, step) => from + direction * (step + 1));
}
