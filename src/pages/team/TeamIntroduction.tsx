/*
 * Edits a text taken from the page's arguments and returns it by closing the page with it. Nothing
 * is stored or sent here; the opener gets the trimmed text as the result of the navigation.
 */
import { useState } from 'react';
import { GradientButton } from '../../myview/button/GradientButton';
import { limitText } from '../../myview/input/textLimit';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { TextUtils } from '../../utils/TextUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { ArgsReader } from '../../routes/ArgsReader';
import './team.css';

/**
 * Applied both to the text that comes in and to each change.
 */
const LIMIT = 800;

/** The introduction editor of a team being changed: "保存" hands back the text without surrounding spaces. */
export default function TeamIntroduction({ args, route }: PageProps) {
  // The argument is read only on mount, and a missing one starts the field empty.
  const [text, setText] = useState(() => limitText(new ArgsReader(args).text('introduction') ?? '', LIMIT));

  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Text that counts as blank is refused with a toast, and the page stays open.
    if (TextUtils.isBlank(text)) {
      ToastUtils.showShortCenter('请输入团队简介');
      return;
    }
    // Pops only while this page is on top, so a second tap can't close the page beneath it. ' 随访 '
    // is handed back as '随访'.
    if (nav.current === route) nav.pop(text.trim());
  };

  return (
    <UIView title="团队简介" lightMode bgColor="#F6F6F6">
      <div className="team-block vmd-field-box">
        <textarea
          className="team-area"
          rows={8}
          autoFocus
          placeholder="请输入团队简介"
          aria-label="团队简介"
          data-testid="team-introduction-text"
          value={text}
          onChange={(e) => setText(limitText(e.target.value, LIMIT))}
        />
      </div>
      <div className="team-button">
        <GradientButton width={300} height={44} borderRadius={22} onPressed={save} testId="team-introduction-save">
          保存
        </GradientButton>
      </div>
    </UIView>
  );
}
