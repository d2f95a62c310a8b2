import { useState } from 'react';
import { GradientButton } from '../../../myview/button/GradientButton';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { readInputArgs } from './inputArgs';
import './Service.css';

/** The editor for one longer text: "保存" returns it, back returns nothing. */
export default function InputPage({ args, route }: PageProps) {
  const [settings] = useState(() => readInputArgs(args));
  const [text, setText] = useState(settings.text);

  const onChange = (next: string) => {
    const kept = next.slice(0, settings.maxLength);
    setText(kept);
    // The caller's map follows every edit, also when the page is left without saving.
    args.text = kept;
  };

  const save = () => {
    if (nav.current === route) nav.pop(text);
  };

  return (
    <UIView title={settings.title} lightMode>
      <div className="vmd-input-page" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur?.()}>
        <textarea
          className="vmd-input-text"
          value={text}
          placeholder={settings.hint}
          maxLength={settings.maxLength}
          data-testid="input-text"
          onChange={(e) => onChange(e.target.value)}
        />
        <div className="vmd-input-count">
          {text.length}/{settings.maxLength}
        </div>
        <div className="vmd-input-save">
          <GradientButton height={44} borderRadius={22} onPressed={save} testId="input-save">
            <span className="vmd-button-label">保存</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
