import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import type { ScaleDetailModel } from '../../../../bean/follow_plan/scale/ScaleDetailModel';
import { ScaleSubmitModel } from '../../../../bean/follow_plan/scale/ScaleSubmitModel';
import type { PageProps } from '../../../../routes/AppNavigator';
import type { FollowForm } from './FollowFormController';
import { FollowFormPage } from './FollowFormPage';
import { FormSource, type FormArgs } from './followFormRules';
import { FOLLOW_SCALE } from './recordRules';
import { scaleForm } from './scaleRules';

function load(form: FormArgs): Promise<ScaleDetailModel | undefined> {
  return form.source === FormSource.template ? FollowRemindApi.getScaleDetail(form.id) : FollowRemindApi.getScaleRecord(form.exId);
}

/** The items of one rating scale; the choices live in the record until it is submitted. */
function scale(record: ScaleDetailModel): FollowForm {
  return { form: scaleForm(record), send: (exId) => FollowRemindApi.submitScale(ScaleSubmitModel.fromRecord(record, exId)) };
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
      formOf={scale}
    />
  );
}
