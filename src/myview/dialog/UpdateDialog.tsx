/*
 * Shows a version's notes until the handle reports progress other than 0, then a progress bar in
 * their place. The dialog binds its close function to the handle, so the caller drives both the
 * bar and the final closing from outside. Local state only decides whether the update button is
 * still offered.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '../../utils/useListenable';
import type { UpdateDialogHandle } from './UpdateDialogHandle';
import './dialogs.css';

export interface UpdateDialogProps {
  /** Through which the caller writes the progress. */
  handle: UpdateDialogHandle;
  version: string;
  title: string;
  notes: string;
  onUpdate?: () => void;
  close: () => void;
}

/** Offers a new version; once accepted it shows the progress its caller reports. */
export function UpdateDialog({ handle, version, title, notes, onUpdate, close }: UpdateDialogProps) {
  // Hides the update button after the first tap, so the update is not started twice; the notes
  // stay until progress leaves 0.
  const [updating, setUpdating] = useState(false);
  const progress = useListenable(handle, () => handle.progress);
  // The host hands a new close on every render; binding once keeps the progress written so far.
  const closeRef = useRef(close);
  closeRef.current = close;

  // Binds before the browser paints, and the returned remover runs on unmount. If the opener has
  // already bound the handle, this call changes nothing and its remover does nothing.
  useLayoutEffect(() => handle.attach(() => closeRef.current()), [handle]);

  // Without a known size the bar gets no value and no width; otherwise 0.5 gives a value of 50 and
  // a width of 50%.
  const unknown = progress === 'unknown';
  return (
    <div className="vmd-alert" role="alertdialog" aria-modal="true" aria-label={title}>
      <div className="vmd-alert-title">{title}</div>
      <div className="vmd-alert-content">
        {progress === 0 ? (
          `版本${version}\n${notes}`
        ) : (
          <div
            className={`vmd-progress${unknown ? ' vmd-progress-unknown' : ''}`}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={unknown ? undefined : Math.round(progress * 100)}
            data-testid="update-progress"
          >
            <div className="vmd-progress-fill" style={unknown ? undefined : { width: `${progress * 100}%` }} />
          </div>
        )}
      </div>
      <div className="vmd-alert-actions">
        {!updating && (
          <button
            type="button"
            className="vmd-alert-update"
            onClick={() => {
              setUpdating(true);
              onUpdate?.();
            }}
          >
            更新
          </button>
        )}
        <button type="button" className="vmd-alert-cancel" onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}
