/**
 * The address a web page may load: an absolute http or https address, normalised. Anything else
 * (script and data addresses, relative paths, non-text values) gives nothing, so nothing loads.
 */
export function safeWebAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '') return undefined;
  return parsed.href;
}

/** The progress bar is a fixed indication: it shows for this many one-second ticks. */
export const PROGRESS_SECONDS = 8;

/** One tick of the bar's countdown: it never goes below 0, and the bar shows while it is above. */
export function tickCountdown(seconds: number): number {
  return Math.max(0, seconds - 1);
}
