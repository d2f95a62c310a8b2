/*
 * Shows a picked picture in a square cropper and hands the framed area back through `onDone`. The
 * blob reaches the cropper as an object URL, so nothing is drawn until the effect has made one.
 * The cropper's reports fill `area`, and the confirm button stays disabled until the first of them
 * arrives.
 */
import { useEffect, useState } from 'react';
import Cropper from 'react-easy-crop';
import type { PixelArea } from './cropImage';
import './media.css';

export interface CropDialogProps {
  blob: Blob;
  /**
   * The area is in pixels of the picture itself. The dialog does not close itself, so the caller
   * takes it down.
   */
  onDone: (area: PixelArea | undefined) => void;
}

/** A full-screen square crop of one picture: "取消" keeps none, "确定" the framed square. */
export function CropDialog({ blob, onDone }: CropDialogProps) {
  const [url, setUrl] = useState<string>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<PixelArea>();

  useEffect(() => {
    const u = URL.createObjectURL(blob);
    setUrl(u);
    // Runs on unmount and before the effect handles another blob; without it the browser would
    // keep each blob's URL alive.
    return () => URL.revokeObjectURL(u);
  }, [blob]);

  return (
    <div className="vmd-crop" role="dialog" aria-modal="true" aria-label="裁剪">
      <div className="vmd-crop-area">
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_p, pixels) => setArea(pixels)}
          />
        )}
      </div>
      <div className="vmd-crop-bar">
        <button type="button" onClick={() => onDone(undefined)}>
          取消
        </button>
        <button type="button" className="vmd-crop-ok" disabled={!area} onClick={() => onDone(area)}>
          确定
        </button>
      </div>
    </div>
  );
}
