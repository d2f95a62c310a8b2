import { useState } from 'react';
import { IMAGES } from '../../constans/Images';
import { ImageUtils } from '../../utils/ImageUtils';

/** A video's cover with its play mark; the box takes the cover's proportions once it is known. */
export function VideoContent({ cover }: { cover: string | undefined }) {
  const [size, setSize] = useState({ width: 100, height: 180 });
  if (!cover) return null;
  return (
    <div className="chat-video" style={size}>
      <img
        className="chat-video-cover"
        src={ImageUtils.getFullUrl(cover) ?? ''}
        alt=""
        onLoad={(e) => {
          const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
          if (w <= 0 || h <= 0) return;
          const width = h > w ? 100 : 160;
          setSize({ width, height: (width * h) / w });
        }}
      />
      <div className="chat-video-shade" />
      <img className="chat-video-play" src={IMAGES.videoRun} alt="" />
    </div>
  );
}
