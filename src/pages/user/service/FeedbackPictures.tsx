/*
 * Draws the given pictures, each with a remove button, and hands newly picked files to the caller.
 * It keeps no list of its own: additions and removals go out through the callbacks, and the next
 * pictures prop shows the result.
 */
import { useRef } from 'react';
import type { NetImage } from '../../../bean/NetImage';
import { safeImageUrl } from '../../../myview/widget/safeImageUrl';
import { ImageUtils } from '../../../utils/ImageUtils';
import { FEEDBACK_MAX_PICTURES } from './feedbackForm';

export interface FeedbackPicturesProps {
  pictures: readonly NetImage[];
  onAdd: (files: File[]) => void;
  onRemove: (index: number) => void;
}

/** The feedback pictures with their add button; no more than ten in all. */
export function FeedbackPictures({ pictures, onAdd, onRemove }: FeedbackPicturesProps) {
  const input = useRef<HTMLInputElement>(null);
  // With a limit of 10 and 8 pictures there is room for 2; at 0 the add button disappears.
  const room = FEEDBACK_MAX_PICTURES - pictures.length;
  return (
    <div className="vmd-feedback-pictures">
      {pictures.map((p, i) => {
        const src = safeImageUrl(ImageUtils.getFullUrl(p.url));
        return (
          <div className="vmd-feedback-picture" key={`${p.url ?? ''}-${i}`}>
            {src && <img src={src} alt="" />}
            <button type="button" className="vmd-feedback-remove" aria-label="删除图片" onClick={() => onRemove(i)}>
              ×
            </button>
          </div>
        );
      })}
      {room > 0 && (
        <button type="button" className="vmd-feedback-add" onClick={() => input.current?.click()}>
          上传图片资料
        </button>
      )}
      <input
        ref={input}
        className="vmd-cert-file"
        style={{ display: 'none' }}
        type="file"
        accept="image/*"
        multiple
        onChange={(e) => {
          const files = Array.from(e.target.files ?? []).slice(0, room);
          // Clearing the input lets the same file be picked again, but it also empties the file
          // list, so the files are copied first.
          e.target.value = '';
          if (files.length > 0) onAdd(files);
        }}
      />
    </div>
  );
}
