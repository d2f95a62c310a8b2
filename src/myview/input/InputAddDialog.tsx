import { useState } from 'react';
import { TextUtils } from '../../utils/TextUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { GradientButton } from '../button/GradientButton';
import { InputDialogFrame } from './InputDialogFrame';
import { limitText, removeLineBreaks } from './textLimit';
import { useComposedText } from './useComposedText';
import './inputs.css';

export interface InputAddDialogProps {
  title: string;
  hint: string;
  /** Gets the name exactly as typed; the dialog closes after it. */
  onConfirm: (name: string) => void;
  /** The most characters the field takes. */
  maxLength?: number;
  /** Closes the dialog's own overlay entry. */
  close: () => void;
}

/** A one-line dialog for the name of a new group. The text is gone when it closes. */
export function InputAddDialog({ title, hint, onConfirm, maxLength, close }: InputAddDialogProps) {
  const [text, setText] = useState('');
  // The length is cut once a composition has ended, so that pinyin input works up to the limit.
  const field = useComposedText((typed, composing) => setText(composing ? removeLineBreaks(typed) : limitText(removeLineBreaks(typed), maxLength)));
  const add = () => {
    if (TextUtils.isBlank(text)) {
      ToastUtils.showShortCenter('请输入分组名称');
      return;
    }
    onConfirm(text);
    close();
  };
  return (
    <InputDialogFrame title={title} close={close} paddingBottom={30}>
      <input
        className="input-add-field"
        type="text"
        placeholder={hint}
        aria-label={title}
        value={text}
        {...field}
      />
      <div className="input-dialog-buttons">
        <GradientButton width={114} height={36} borderRadius={22} padding={0} onPressed={add}>
          <span className="vmd-button-label">确认添加</span>
        </GradientButton>
      </div>
    </InputDialogFrame>
  );
}
