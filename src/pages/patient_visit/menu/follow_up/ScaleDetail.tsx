import { useState, type RefObject } from 'react';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import type { ScaleDetailModel } from '../../../../bean/follow_plan/scale/ScaleDetailModel';
import { ScaleSubmitModel } from '../../../../bean/follow_plan/scale/ScaleSubmitModel';
import { TForm } from '../../../../myview/form/TForm';
import type { TFormState } from '../../../../myview/form/TFormState';
import type { PageProps } from '../../../../routes/AppNavigator';
import { FollowFormPage } from './FollowFormPage';
import { FormSource, type FormArgs } from './followFormRules';
import { reloadForm } from './formSendRules';
import { FOLLOW_SCALE } from './recordRules';
import { buildScaleRows } from './scaleRules';

function load(form: FormArgs): Promise<ScaleDetailModel | undefined> {
  return form.source === FormSource.template ? FollowRemindApi.getScaleDetail(form.id) : FollowRemindApi.getScaleRecord(form.exId);
}

/** The items of one rating scale; the choices live in the record until it is submitted. */
function ScaleForm({ record, formState }: { record: ScaleDetailModel; formState: RefObject<TFormState | null> }) {
  const [rows] = useState(() => buildScaleRows(record, (next) => reloadForm(formState.current, next)));
  return <TForm ref={formState} rows={rows} />;
}

/** "随访量表详情": a catalogue rating scale to read, or a patient's scale record to fill in and submit. No score is worked out here. */
export default function ScaleDetail(page: PageProps) {
  return (
    <FollowFormPage<ScaleDetailModel>
      page={page}
      title="随访量表详情"
      testId="scale-detail"
      followType={FOLLOW_SCALE}
      load={load}
      heading={(r) => ({ title: r.qpName ?? r.questProject?.qpName, description: r.qpContent ?? r.questProject?.qpContent })}
      renderForm={(r, formState) => <ScaleForm record={r} formState={formState} />}
      send={(r, exId) => FollowRemindApi.submitScale(ScaleSubmitModel.fromRecord(r, exId))}
    />
  );
}
