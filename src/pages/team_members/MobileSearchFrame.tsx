import { useState } from 'react';
import { IMAGES } from '../../constans/Images';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { nav, type RouteEntry } from '../../routes/AppNavigator';
import './teamMembers.css';
import { focusFieldOnTap } from '../../myview/input/focusFieldOnTap';

export interface MobileSearchFrameProps {
  title: string;
  /** The search page's own entry: "取消" closes it with nothing. */
  route: RouteEntry;
  /** Runs on the keyboard's search key with the field's text; a second press waits for it. */
  onSearch: (text: string) => Promise<void>;
  /** The number keyboard instead of the ordinary one. */
  numeric?: boolean;
}

/** The page of a search by mobile number: one focused field of at most 11 characters and "取消". */
export function MobileSearchFrame({ title, route, onSearch, numeric = false }: MobileSearchFrameProps) {
  const [text, setText] = useState('');
  const { run } = usePendingGuard();
  const search = () => run(() => onSearch(text));

  return (
    <UIView
      title={title}
      lightMode
      bgColor="#F6F6F6"
      showback={false}
      actions={
        <button type="button" className="mm-cancel" onClick={() => nav.remove(route)}>
          取消
        </button>
      }
    >
      <form
        className="mm-search-box vmd-field-box"
        role="search"
        onClick={focusFieldOnTap}
        onSubmit={(e) => {
          e.preventDefault();
          void search();
        }}
      >
        <img src={IMAGES.teamIconSearch} alt="" width={15} height={15} />
        <input
          type="search"
          inputMode={numeric ? 'numeric' : 'text'}
          enterKeyHint="search"
          autoFocus
          maxLength={11}
          placeholder="手机号搜索"
          aria-label="手机号搜索"
          data-testid="mobile-search-input"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </form>
    </UIView>
  );
}
