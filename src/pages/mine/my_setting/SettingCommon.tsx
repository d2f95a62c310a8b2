import type { ReactNode } from 'react';
import { IMAGES } from '../../../constans/Images';
import './MySettings.css';

export interface SettingCommonProps {
  title: string;
  /** Shown before the arrow unless empty. */
  rightText?: string;
  /** The download menu passes a right-hand text like the settings rows but never shows one. */
  showRightText?: boolean;
  onTap: () => void;
  /** In place of the right-hand text (the avatar row). */
  trailing?: ReactNode;
  tall?: boolean;
}

/** One white row of the settings and download pages: title, right-hand text, arrow, divider. */
export function SettingCommon({ title, rightText = '', showRightText = true, onTap, trailing, tall = false }: SettingCommonProps) {
  return (
    <button type="button" className={`vmd-setting-row${tall ? ' vmd-setting-row-tall' : ''}`} onClick={onTap}>
      <span className="vmd-setting-title">{title}</span>
      {trailing}
      {showRightText && rightText !== '' && <span className="vmd-setting-right">{rightText}</span>}
      <img className="vmd-setting-arrow" src={IMAGES.iconMore} alt="" width={16} height={16} />
    </button>
  );
}
