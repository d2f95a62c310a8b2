import { ImageUtils } from '../../utils/ImageUtils';
import { safeImageUrl } from '../widget/safeImageUrl';

/**
 * The address to load a stored picture or video from, or undefined when it must not be loaded.
 * A stored relative path lives on the file server; an address with a scheme is judged as it is,
 * so only http(s) and this app's own blob: URLs pass.
 */
export function loadableMediaUrl(path: string | null | undefined, origin?: string): string | undefined {
  const text = path?.trim();
  if (!text) return undefined;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//') || text.startsWith('\\');
  return safeImageUrl(hasScheme ? text : ImageUtils.getFullUrl(text), origin);
}
