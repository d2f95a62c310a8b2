/*
 * Draws a search field that keeps its own text and hands each cleaned value to its parent.
 */
import { useState } from 'react';
import { IMAGES } from '../../constans/Images';
import { limitText } from '../input/textLimit';
import './widgets.css';
import { focusFieldOnTap } from '../input/focusFieldOnTap';

export interface SearchMobileProps {
  autofocus?: boolean;
  /** Called with the field's text after every change. */
  onChanged: (text: string) => void;
}

/** A rounded phone-number search field, at most 11 characters, reporting every change. */
export function SearchMobile({ autofocus = false, onChanged }: SearchMobileProps) {
  // Starts empty and is held here, so the parent learns the text through onChanged and has no prop
  // to set it.
  const [text, setText] = useState('');
  return (
    <div className="search-mobile vmd-field-box" role="search" onClick={focusFieldOnTap}>
      <img src={IMAGES.teamIconSearch} alt="" width={15} height={15} className="search-mobile-icon" />
      <input
        className="search-mobile-input"
        type="text"
        inputMode="numeric"
        enterKeyHint="search"
        placeholder="手机号搜索"
        aria-label="手机号搜索"
        maxLength={11}
        autoFocus={autofocus}
        value={text}
        onChange={(e) => {
          // Line breaks go before the cut, so they don't use up any of the 11 characters; the
          // field and the callback get the same string.
          const next = limitText(e.target.value.replace(/[\r\n]/g, ''), 11);
          setText(next);
          onChanged(next);
        }}
        onKeyDown={(e) => {
          // Keeps Enter from submitting a form the field may stand in.
          if (e.key === 'Enter') e.preventDefault();
        }}
      />
    </div>
  );
}
