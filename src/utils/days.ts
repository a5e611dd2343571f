const DAY_MS = 86_400_000;

/** Whole days from `from` to `to` (milliseconds), halves rounded up: 36 h gives 2, -36 h gives -1. */
export function getDiffDays(from: number, to: number): number {
  return Math.round((to - from) / DAY_MS);
}
