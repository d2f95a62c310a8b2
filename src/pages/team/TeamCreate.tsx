import { useState, useSyncExternalStore } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import { TextUtils } from '../../utils/TextUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { ChosenDoctors } from '../team_members/ChosenDoctors';
import TeamMembers from '../team_members/TeamMembers';
import { TeamFormView } from './TeamFormView';
import { toastOutcome } from './toastOutcome';
import { creationProblem, doctorIdsOf, sentTeamName, type TeamFields } from './teamFormRules';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';

/** "新建团队": a name, an introduction, the hospital and department, and the first doctors to invite. */
export default function TeamCreate({ route }: PageProps) {
  const [fields, setFields] = useState<TeamFields>(() => {
    const me = SystemUtils.getUserInfo();
    return { name: '', introduction: '', hospital: me?.hospital ?? '', department: me?.department ?? '' };
  });
  // Handed to the picker, which changes it.
  const [choice] = useState(() => new ChosenDoctors());
  const chosen = useSyncExternalStore(choice.subscribe, () => choice.state);
  const { pending, run } = usePendingGuard();

  const editIntroduction = async () => {
    const text = await nav.pushNamed('/inputPage', { title: '团队简介', text: fields.introduction });
    if (typeof text === 'string' && TextUtils.isNotEmpty(text)) setFields((f) => ({ ...f, introduction: text }));
  };

  const pickMembers = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    await nav.push('/teamMembers', TeamMembers, { chosenDoctors: choice });
  };

  const submit = () =>
    run(async () => {
      const problem = creationProblem(fields);
      if (problem) {
        ToastUtils.showShortCenter(problem);
        return;
      }
      const outcome = await TeamApi.create(sentTeamName(fields.name), fields.introduction, doctorIdsOf(chosen), fields.hospital, fields.department);
      if (toastOutcome(outcome, '新建团队成功')) nav.remove(route, true);
    });

  return (
    <UIView title="新建团队" lightMode bgColor="#F6F6F6">
      <TeamFormView
        fields={fields}
        onChange={setFields}
        onEditIntroduction={() => void editIntroduction()}
        chosen={chosen}
        labelOf={(c) => c.name ?? ''}
        onPickMembers={() => void pickMembers()}
        submitText="确认新建团队"
        busy={pending}
        onSubmit={() => void submit()}
      />
    </UIView>
  );
}
