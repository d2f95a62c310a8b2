/*
 * Lets the user edit one text held by a controller that lives as long as the page. The route
 * arguments supply the starting settings, and saving pops the page with the controller's current
 * text as its result.
 */
import { useState } from 'react';
import { GradientButton } from '../../../myview/button/GradientButton';
import { LongTextView } from '../../../myview/input/LongTextView';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { hideKeyboard } from '../../../myview/keyboard';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { readInputArgs } from './inputPageRules';
import './Service.css';

/** The editor for one longer text: "保存" returns it, back returns nothing. */
export default function InputPage({ args, route }: PageProps) {
  // Read once, on the first render: the edits written back into args below must not change the
  // settings.
  const [settings] = useState(() => readInputArgs(args));
  const [controller] = useState(() => {
    const c = new TextEditingController(settings.text);
    // The caller's map follows every edit, also when the page is left without saving.
    c.subscribe(() => {
      args.text = c.text;
    });
    return c;
  });

  const save = () => {
    // After a first tap has popped this page, a second one would otherwise pop the page beneath
    // it.
    if (nav.current === route) nav.pop(controller.text);
  };

  return (
    <UIView title={settings.title} lightMode>
      <div className="vmd-input-page" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <LongTextView label={settings.title} hintText={settings.hint} viewHeight={220} maxLength={settings.maxLength} controller={controller} />
        <div className="vmd-input-save">
          <GradientButton height={44} borderRadius={22} onPressed={save} testId="input-save">
            <span className="vmd-button-label">保存</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
