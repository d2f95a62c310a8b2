import { useState } from 'react';
import { IMAGES } from '../../constans/Images';
import { hideKeyboard } from '../../myview/keyboard';
import './GroupSearchHeader.css';
import { focusFieldOnTap } from '../../myview/input/focusFieldOnTap';

export interface GroupSearchHeaderProps {
  hint: string;
  /** The text when the keyboard's search action is taken. */
  onSearch: (text: string) => void;
}

/** The picture behind a group list's title bar with the search field at its foot. */
export function GroupSearchHeader({ hint, onSearch }: GroupSearchHeaderProps) {
  const [text, setText] = useState('');
  return (
    <div className="group-search-header">
      <img className="group-search-header-bg" src={IMAGES.teamBgHeadimg} alt="" />
      <form
        className="group-search-field vmd-field-box"
        role="search"
        onClick={focusFieldOnTap}
        onSubmit={(e) => {
          e.preventDefault();
          hideKeyboard();
          onSearch(text);
        }}
      >
        <img src={IMAGES.teamIconSearch} alt="" width={15} height={15} />
        <input type="search" enterKeyHint="search" maxLength={20} placeholder={hint} aria-label={hint} value={text} onChange={(e) => setText(e.target.value)} />
      </form>
    </div>
  );
}
