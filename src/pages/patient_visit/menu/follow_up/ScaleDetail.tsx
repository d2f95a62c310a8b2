import { useReducer, useRef, useState, type RefObject } from 'react';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import type { ScaleDetailModel } from '../../../../bean/follow_plan/scale/ScaleDetailModel';
import { ScaleSubmitModel } from '../../../../bean/follow_plan/scale/ScaleSubmitModel';
import { TForm } from '../../../../myview/form/TForm';
import type { TFormState } from '../../../../myview/form/TFormState';
import { UIView } from '../../../../myview/UIView';
import { nav, type PageProps } from '../../../../routes/AppNavigator';
import { FormHeading } from './FormHeading';
import { checkAndSend, reloadForm } from './formSubmit';
import { FormSource, readFormArgs, type FormArgs } from './formArgs';
import { AccessRequestButton, LockAction, RecordButtons } from './RecordActions';
import { FOLLOW_SCALE } from './recordRules';
import { buildScaleRows } from './scaleRules';
import { useLatestAnswer } from './useLatestAnswer';
import { useMounted } from './useMounted';

function load(form: FormArgs): Promise<ScaleDetailModel | undefined> {
  return form.source === FormSource.template ? FollowRemindApi.getScaleDetail(form.id) : FollowRemindApi.getScaleRecord(form.exId);
}

/** The items of one rating scale; the choices live in the record until it is submitted. */
function ScaleForm({ record, formState }: { record: ScaleDetailModel; formState: RefObject<TFormState | null> }) {
  const [rows] = useState(() =>
    buildScaleRows(record, (next) => reloadForm(formState.current, next)),
  );
  return <TForm ref={formState} rows={rows} />;
}

/** "随访量表详情": a catalogue rating scale to read, or a patient's scale record to fill in and submit. No score is worked out here. */
export default function ScaleDetail({ args, route }: PageProps) {
  const [form] = useState(() => readFormArgs(args));
  const record = useLatestAnswer(() => load(form));
  const formState = useRef<TFormState>(null);
  const mounted = useMounted();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const submit = async () => {
    if (!record) return;
    if ((await checkAndSend(formState.current, () => FollowRemindApi.submitScale(ScaleSubmitModel.fromRecord(record, form.exId)))) && mounted.current) nav.remove(route);
  };

  // The frame shows while the record loads, so the page can always be left by its back button.
  return (
    <UIView title="随访量表详情" lightMode bgColor="#F6F6F6" actions={<LockAction form={form} record={record} onChanged={redraw} />}>
      {record && (
        <div className="ff-column" data-testid="scale-detail">
          <FormHeading title={record.qpName ?? record.questProject?.qpName} description={record.qpContent ?? record.questProject?.qpContent} />
          <div className="ff-form">
            <ScaleForm record={record} formState={formState} />
          </div>
          <RecordButtons form={form} record={record} onChanged={redraw} submit={submit} />
          <AccessRequestButton form={form} followType={FOLLOW_SCALE} />
        </div>
      )}
    </UIView>
  );
}
