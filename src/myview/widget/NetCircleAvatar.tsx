import { useState } from 'react';
import { IMAGES } from '../../constans/Images';
import { ImageUtils } from '../../utils/ImageUtils';
import { safeImageUrl } from './safeImageUrl';
import './widgets.css';

export interface NetCircleAvatarProps {
  /** Stored image path or full address; empty shows the placeholder. */
  url?: string | null;
  size: number;
  /** Corner radius; none makes a circle. */
  radius?: number | null;
  placeholder?: string;
}

// The usual placeholders come from the style sheet; another one is given to each avatar.
const PLACEHOLDER_CLASS: Readonly<Record<string, string>> = { [IMAGES.avatarDefault]: 'net-avatar-default', [IMAGES.avatarGrey]: 'net-avatar-grey' };

/**
 * A round picture from the file server over its placeholder; a failed load leaves the placeholder.
 * The placeholder is the avatar's background, not a picture of its own: long lists draw many avatars at once.
 */
export function NetCircleAvatar({ url, size, radius, placeholder = IMAGES.avatarDefault }: NetCircleAvatarProps) {
  // A stored value of another scheme (javascript:, data:) is not completed into a file server path either.
  const stored = safeImageUrl(url);
  const src = stored === undefined ? undefined : safeImageUrl(ImageUtils.getFullUrl(stored));
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showImage = src !== undefined && failed !== src;
  const placeholderClass = PLACEHOLDER_CLASS[placeholder];
  return (
    <span
      className={placeholderClass === undefined ? 'net-avatar' : `net-avatar ${placeholderClass}`}
      style={{ width: size, height: size, borderRadius: radius ?? size / 2, backgroundImage: placeholderClass === undefined ? `url("${placeholder}")` : undefined }}
      data-testid="net-avatar"
    >
      {showImage && (
        <img
          className="net-avatar-img net-avatar-net"
          src={src}
          alt=""
          width={size}
          height={size}
          style={{ opacity: loaded === src ? 1 : 0 }}
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
        />
      )}
    </span>
  );
}
