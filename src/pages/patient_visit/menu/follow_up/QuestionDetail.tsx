import { useState, type RefObject } from 'react';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import type { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { QuestionSubmitModel } from '../../../../bean/follow_plan/question/QuestionSubmitModel';
import { TForm } from '../../../../myview/form/TForm';
import type { TFormState } from '../../../../myview/form/TFormState';
import { WidgetChangeController } from '../../../../myview/form/WidgetChangeController';
import type { PageProps } from '../../../../routes/AppNavigator';
import { FormUtils } from '../../../../myview/form/FormUtils';
import { FollowFormPage } from './FollowFormPage';
import { FormSource, type FormArgs } from './followFormRules';
import { reloadForm } from './formSendRules';
import { buildQuestionRows } from './questionnaireRowRules';
import { prepareQuestionnaire } from './questionnaireRules';
import { FOLLOW_QUESTIONNAIRE } from './recordRules';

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
export default function QuestionDetail(page: PageProps) {
  return (
    <FollowFormPage<QuestionDetailModel>
      page={page}
      title="随访问卷详情"
      testId="question-detail"
      followType={FOLLOW_QUESTIONNAIRE}
      load={load}
      intro="通过该随访问卷了解患者病情。"
      heading={(r) => ({ title: r.followName ?? r.followQuestionInfo?.followName, description: r.direction ?? r.followQuestionInfo?.direction })}
      renderForm={(r, formState) => <QuestionForm record={r} formState={formState} />}
      send={(r, exId) => FollowRemindApi.submitQuestion(QuestionSubmitModel.fromRecord(r, exId))}
    />
  );
}
