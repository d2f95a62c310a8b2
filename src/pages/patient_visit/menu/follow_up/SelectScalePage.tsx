import type { PageProps } from '../../../../routes/AppNavigator';
import { FollowPickerPage } from './FollowPickerPage';
import { SCALE_PICKER } from './pickerRules';

/** "添加随访量表": the team's rating scales to choose from. */
export default function SelectScalePage(page: PageProps) {
  return <FollowPickerPage page={page} kind={SCALE_PICKER} />;
}
