import type { PageProps } from '../../../../routes/AppNavigator';
import { FollowPickerPage } from './FollowPickerPage';
import { QUESTION_PICKER } from './pickerRules';

/** "添加随访问卷": the team's questionnaires to choose from. */
export default function SelectQuestionPage(page: PageProps) {
  return <FollowPickerPage page={page} kind={QUESTION_PICKER} />;
}
