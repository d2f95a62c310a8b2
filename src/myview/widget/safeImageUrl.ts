/**
 * An address the app may load a picture from: web addresses, paths relative to the app, and the
 * app's own blob: addresses. Anything else (javascript:, data:, file:, other schemes) gives none.
 */
export function safeImageUrl(url: string | null | undefined, origin: string = typeof location === 'undefined' ? '' : location.origin): string | undefined {
  if (url == null) return undefined;
  const text = url.trim();
  if (text === '') return undefined;
  if (/^https?:\/\//i.test(text)) return text;
  if (/^blob:/i.test(text)) return origin !== '' && text.slice(5).startsWith(`${origin}/`) ? text : undefined;
  // A scheme of any other kind is refused; "//host" would leave the app's origin.
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//') || text.startsWith('\\')) return undefined;
  return text;
}
