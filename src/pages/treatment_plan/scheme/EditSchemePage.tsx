/*
 * Collects two free texts about a consultation and sends them as one new summary. The consultation
 * record comes from the route arguments, the texts live in two controllers shared with the input
 * views, and saving reads both at the moment of the tap. Only a truthy answer closes the page and
 * hands the result back through the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { SchemeApi } from '../../../api/SchemeApi';
import { IMAGES } from '../../../constans/Images';
import { GradientButton } from '../../../myview/button/GradientButton';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { LongTextView } from '../../../myview/input/LongTextView';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ToastUtils } from '../../../utils/ToastUtils';
import { summaryTitle } from '../../patient_info/patientSummaryRules';
import { recordData } from '../../patient_visit/menu/recordRoute';
import { CONCLUSION_MAX, summaryBody, SYMPTOM_MAX } from './schemeRules';
import './scheme.css';

function Label({ text }: { text: string }) {
  return (
    <div className="scheme-editor-label">
      <img src={IMAGES.iconZhenduan} alt="" width={18} height={18} />
      {text}
    </div>
  );
}

/** The summary of a consultation: symptoms and conclusion; closes with the saved summary. */
export default function EditSchemePage({ args, route }: PageProps) {
  // The initializer runs once per mount, so later renders keep the same record and the same two
  // controllers; a fresh controller on each render would drop the typed text.
  const [data] = useState(() => recordData(args));
  const [symptom] = useState(() => new TextEditingController());
  const [conclusion] = useState(() => new TextEditingController());
  const { run, pending } = usePendingGuard();
  const card = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Focuses the first textarea inside the card, which is the symptom field because it is
    // rendered first. With no match nothing happens.
    card.current?.querySelector('textarea')?.focus();
  }, []);

  const save = () =>
    void run(async () => {
      // A rejected request is turned into undefined, so it takes the same early return as an empty
      // answer.
      const saved = await SchemeApi.saveSummarize(summaryBody(data, symptom.text, conclusion.text)).catch(() => undefined);
      // A failure keeps the page and its texts; the request layer has said why.
      if (!saved) return;
      ToastUtils.showShortCenter('保存成功！');
      // Names this page's own route and passes the saved summary along as its result.
      nav.remove(route, saved);
    });

  return (
    <UIView title={summaryTitle(data)} lightMode bgColor="#F6F6F6">
      <div className="scheme-editor">
        <div className="scheme-editor-heading">请填写问诊咨询小结</div>
        <div className="scheme-editor-card" ref={card}>
          <Label text="病情症状" />
          <LongTextView label="病情症状" hintText="请输入病情症状" viewHeight={140} maxLength={SYMPTOM_MAX} controller={symptom} counter="used" />
          <Label text="结论或建议" />
          <LongTextView label="结论或建议" hintText="请输入结论或建议" viewHeight={140} maxLength={CONCLUSION_MAX} controller={conclusion} counter="used" />
        </div>
        <GradientButton height={44} borderRadius={22} disabled={pending} onPressed={save} testId="scheme-save">
          <span style={{ color: '#fff', fontSize: 16 }}>保存该小结</span>
        </GradientButton>
      </div>
    </UIView>
  );
}
