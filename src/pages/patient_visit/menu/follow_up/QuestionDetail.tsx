import { useReducer, useRef, useState, type RefObject } from 'react';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import type { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { QuestionSubmitModel } from '../../../../bean/follow_plan/question/QuestionSubmitModel';
import { TForm } from '../../../../myview/form/TForm';
import type { TFormState } from '../../../../myview/form/TFormState';
import { WidgetChangeController } from '../../../../myview/form/WidgetChangeController';
import { UIView } from '../../../../myview/UIView';
import { nav, type PageProps } from '../../../../routes/AppNavigator';
import { FormUtils } from '../../../../utils/FormUtils';
import { FormHeading } from './FormHeading';
import { checkAndSend, reloadForm } from './formSubmit';
import { FormSource, readFormArgs, type FormArgs } from './formArgs';
import { buildQuestionRows } from './questionnaireRows';
import { prepareQuestionnaire } from './questionnaireRules';
import { AccessRequestButton, LockAction, RecordButtons } from './RecordActions';
import { FOLLOW_QUESTIONNAIRE } from './recordRules';
import { useLatestAnswer } from './useLatestAnswer';
import { useMounted } from './useMounted';

async function load(form: FormArgs): Promise<QuestionDetailModel | undefined> {
  const record = form.source === FormSource.template ? await FollowRemindApi.getQuestionDetail(form.id) : await FollowRemindApi.getQuestionRecord(form.exId);
  return record && prepareQuestionnaire(record);
}

/** The form of one questionnaire; every answer lives in the record until it is submitted. */
function QuestionForm({ record, formState }: { record: QuestionDetailModel; formState: RefObject<TFormState | null> }) {
  const [rows] = useState(() =>
    buildQuestionRows(
      record,
      {
        reload: (next) => reloadForm(formState.current, next),
        pickDate: (row, onPicked) => void FormUtils.showDatePicker(row, undefined, onPicked),
      },
      new WidgetChangeController(),
    ),
  );
  return <TForm ref={formState} rows={rows} />;
}

/** "随访问卷详情": a catalogue questionnaire to read, or a patient's record to fill in, submit, lock and attach pictures to. */
export default function QuestionDetail({ args, route }: PageProps) {
  const [form] = useState(() => readFormArgs(args));
  const record = useLatestAnswer(() => load(form));
  const formState = useRef<TFormState>(null);
  const mounted = useMounted();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const submit = async () => {
    if (!record) return;
    if ((await checkAndSend(formState.current, () => FollowRemindApi.submitQuestion(QuestionSubmitModel.fromRecord(record, form.exId)))) && mounted.current) nav.remove(route);
  };

  return (
    <UIView title="随访问卷详情" lightMode bgColor="#F6F6F6" actions={<LockAction form={form} record={record} onChanged={redraw} />}>
      {record && (
        <div className="ff-column" data-testid="question-detail">
          <div className="ff-intro">通过该随访问卷了解患者病情。</div>
          <FormHeading title={record.followName ?? record.followQuestionInfo?.followName} description={record.direction ?? record.followQuestionInfo?.direction} />
          <div className="ff-form">
            <QuestionForm record={record} formState={formState} />
          </div>
          <RecordButtons form={form} record={record} onChanged={redraw} submit={submit} />
          <AccessRequestButton form={form} followType={FOLLOW_QUESTIONNAIRE} />
        </div>
      )}
    </UIView>
  );
}
