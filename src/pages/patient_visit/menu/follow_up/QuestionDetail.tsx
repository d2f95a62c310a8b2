import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import type { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { FormUtils } from '../../../../myview/form/FormUtils';
import type { PageProps } from '../../../../routes/AppNavigator';
import { FollowFormPage } from './FollowFormPage';
import { FormSource, type FormArgs } from './followFormRules';
import { QuestionnaireController } from './QuestionnaireController';
import { FOLLOW_QUESTIONNAIRE } from './recordRules';

function load(form: FormArgs): Promise<QuestionDetailModel | undefined> {
  return form.source === FormSource.template ? FollowRemindApi.getQuestionDetail(form.id) : FollowRemindApi.getQuestionRecord(form.exId);
}

/** The form of one questionnaire; every answer lives in the record until it is submitted. */
function questionnaire(record: QuestionDetailModel): QuestionnaireController {
  return new QuestionnaireController(record, {
    pickDate: (row, onPicked) => void FormUtils.showDatePicker(row, undefined, onPicked),
    submit: (answers) => FollowRemindApi.submitQuestion(answers),
  });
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
      formOf={questionnaire}
    />
  );
}
