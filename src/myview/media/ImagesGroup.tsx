/*
 * Draws one thumbnail per picture and wires its taps by position: a tap opens the full-screen
 * viewer on the whole list at that index, a delete mark reports the index. The row keeps no state,
 * so it shows just what `images` holds.
 */
import type { ImageInterface } from '../../bean/ImageInterface';
import { CameraOption } from './CameraOption';
import { ZoomableImage } from './ZoomableImage';
import './media.css';

export interface ImagesGroupProps {
  images: readonly ImageInterface[];
  /**
   * The owner does the removing. When this is left out, the thumbnails get no delete handler
   * either.
   */
  onDelete?: (index: number) => void;
  title?: string;
  bgColor?: string;
  paddingLR?: number;
  /**
   * Used above the row only; the space below is a fixed spacer.
   */
  paddingTB?: number;
}

/** A sideways row of thumbnails; a tap previews the group's pictures full screen from that one. */
export function ImagesGroup({ images, onDelete, title = '', bgColor = 'transparent', paddingLR = 16, paddingTB = 15 }: ImagesGroupProps) {
  return (
    <div className="vmd-images-group" style={{ background: bgColor, padding: `${paddingTB}px ${paddingLR}px 0` }}>
      {title !== '' && <div className="vmd-images-group-title">{title}</div>}
      <div className="vmd-images-row" style={{ marginTop: title !== '' ? 10 : 0 }}>
        {images.map((image, i) => (
          <ZoomableImage
            key={i}
            url={image.getUrl()}
            onTap={() => CameraOption.previewImages(images, i)}
            onDelete={onDelete ? () => onDelete(i) : undefined}
          />
        ))}
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}
