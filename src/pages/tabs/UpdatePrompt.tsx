/*
 * Shows an update first as release notes and then as a progress bar, driven by a progress object
 * that the caller owns and updates. The component subscribes to it and redraws on each change.
 * Pressing update only calls onDownload, and cancel only calls close, so the download itself is
 * the caller's business.
 */
import { useState } from 'react';
import { BorderButton } from '../../myview/button/BorderButton';
import { GradientButton } from '../../myview/button/GradientButton';
import { useListenable } from '../../utils/useListenable';
import type { UpgradeProgress } from './UpgradeProgress';
import './UpdatePrompt.css';

export interface UpdatePromptProps {
  progress: UpgradeProgress;
  versionName: string;
  title: string;
  newFeature: string;
  onDownload: () => void;
  close: () => void;
}

/** The update alert: version and notes until the download starts, then its progress. */
export function UpdatePrompt({ progress, versionName, title, newFeature, onDownload, close }: UpdatePromptProps) {
  // Exactly 0 means not started, so the notes stay until the first other value. A value of 0.426
  // fills 42.6% of the bar and is announced as 43; 'unknown' sets neither a width nor a current
  // value.
  const value = useListenable(progress, () => progress.value);
  const [pressed, setPressed] = useState(false);
  return (
    <div className="vmd-dialog-card vmd-update-prompt" role="alertdialog" aria-modal="true">
      <div className="vmd-dialog-title vmd-update-title">{title}</div>
      {value === 0 ? (
        <div className="vmd-update-notes">{`版本${versionName}\n${newFeature}`}</div>
      ) : (
        <div
          className={`vmd-update-bar${value === 'unknown' ? ' vmd-update-bar-unknown' : ''}`}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={value === 'unknown' ? undefined : Math.round(value * 100)}
          data-testid="update-progress"
        >
          <div className="vmd-update-bar-fill" style={value === 'unknown' ? undefined : { width: `${value * 100}%` }} />
        </div>
      )}
      <div className="vmd-dialog-buttons">
        {!pressed && (
          <>
            <GradientButton
              width={96}
              height={36}
              borderRadius={18}
              padding={0}
              onPressed={() => {
                // Never set back, so the button goes at the first press and one prompt cannot
                // start two downloads, even while the progress still stands at 0.
                setPressed(true);
                onDownload();
              }}
            >
              <span className="vmd-button-label">更新</span>
            </GradientButton>
            <span className="vmd-dialog-gap" />
          </>
        )}
        <BorderButton text="取消" fontSize={15} width={96} height={36} onPressed={close} />
      </div>
    </div>
  );
}
