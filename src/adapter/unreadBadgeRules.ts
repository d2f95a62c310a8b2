/** The badge of a count: nothing for 0, the number up to 99, a bare dot above. */
export function badgeOf(count: number | undefined | null): { text: string } | 'dot' | undefined {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (n <= 0) return undefined;
  if (n >= 100) return 'dot';
  return { text: String(n) };
}
