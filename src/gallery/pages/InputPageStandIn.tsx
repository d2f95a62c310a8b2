/*
 * Shows one long text field under a title and pops the navigator with its text when 保存 is pressed.
 * Title, starting text, hint and length limit come from the route arguments through readInputArgs,
 * and the controller carries the edits from the field to the button.
 */
import { useState } from 'react';
import type { PageProps } from '../../routes/AppNavigator';
import { nav } from '../../routes/AppNavigator';
import { GradientButton } from '../../myview/button/GradientButton';
import { LongTextView } from '../../myview/input/LongTextView';
import { TextEditingController } from '../../myview/input/TextEditingController';
import { UIView } from '../../myview/UIView';
import { readInputArgs } from '../../pages/user/service/inputPageRules';

/** Stands in for the app's text page in the gallery: "保存" closes with the text, back with nothing. */
export function InputPageStandIn({ args }: PageProps) {
  // The lazy initialisers run once per mount, so a re-render neither reads the arguments again nor
  // replaces the controller that holds the typed text.
  const [settings] = useState(() => readInputArgs(args));
  const [controller] = useState(() => new TextEditingController(settings.text));
  return (
    <UIView title={settings.title} lightMode bgColor="#F6F6F6" showFloatBall={false}>
      <div style={{ padding: 16 }}>
        <LongTextView label={settings.title} controller={controller} hintText={settings.hint} maxLength={settings.maxLength} viewHeight={220} />
        <div style={{ height: 24 }} />
        <GradientButton height={44} borderRadius={22} onPressed={() => nav.pop(controller.text)}>
          <span className="vmd-button-label">保存</span>
        </GradientButton>
      </div>
    </UIView>
  );
}
