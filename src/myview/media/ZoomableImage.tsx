import { IMAGES } from '../../constans/Images';
import { loadableMediaUrl } from './mediaUrl';
import './media.css';

export interface ZoomableImageProps {
  /** A stored picture path or address. */
  url: string | null | undefined;
  onTap?: () => void;
  onDelete?: () => void;
}

/** An 84 × 84 thumbnail with a magnifier mark when it can be opened and a delete mark when it can be removed. */
export function ZoomableImage({ url, onTap, onDelete }: ZoomableImageProps) {
  const src = loadableMediaUrl(url);
  return (
    <div className="vmd-zoomable" data-testid="zoomable-image">
      <div
        className="vmd-zoomable-thumb"
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        aria-label={onTap ? '查看大图' : undefined}
        onClick={onTap}
        onKeyDown={(e) => {
          if (onTap && (e.key === 'Enter' || e.key === ' ')) {
            e.preventDefault();
            onTap();
          }
        }}
      >
        {src ? <img className="vmd-zoomable-picture" src={src} alt="" /> : <div className="vmd-zoomable-picture" />}
        {onTap && <img className="vmd-zoomable-magnifier" src={IMAGES.iconFangda} alt="" />}
      </div>
      {onDelete && (
        <button type="button" className="vmd-zoomable-delete" aria-label="删除图片" onClick={onDelete}>
          <img src={IMAGES.icHealthClose} alt="" />
        </button>
      )}
    </div>
  );
}
