import { ImageUtils } from '../../utils/ImageUtils';

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function ownOrigin(): string | undefined {
  return typeof location !== 'undefined' ? location.origin : undefined;
}

/**
 * The address to load a stored picture or video from, or undefined when it must not be loaded:
 * only http(s), relative paths (completed by the file server) and this app's own blob: URLs pass.
 */
export function loadableMediaUrl(path: string | null | undefined, origin: string | undefined = ownOrigin()): string | undefined {
  const text = path?.trim();
  if (!text) return undefined;
  if (/^blob:/i.test(text)) {
    try {
      return origin !== undefined && new URL(text.slice(5)).origin === origin ? text : undefined;
    } catch {
      return undefined;
    }
  }
  if (text.startsWith('//')) return undefined;
  const full = SCHEME.test(text) ? text : ImageUtils.getFullUrl(text);
  if (!full) return undefined;
  if (/^https?:\/\//i.test(full)) return full;
  return SCHEME.test(full) || full.startsWith('//') ? undefined : full;
}
