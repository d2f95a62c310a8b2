import { useState, useSyncExternalStore } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { TeamInfoModel } from '../../bean/response/team/TeamInfoModel';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { ArgsReader } from '../../routes/ArgsReader';
import { ChosenDoctors } from '../team_members/ChosenDoctors';
import TeamMembers from '../team_members/TeamMembers';
import { joinedContacts } from './teamDetailRules';
import { TeamFormView } from './TeamFormView';
import TeamIntroduction from './TeamIntroduction';
import { toastOutcome } from './toastOutcome';
import { doctorIdsOf, fieldNameOf, modificationProblem, sentTeamName, type TeamFields } from './teamFormRules';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';

/** "团队修改": the leader changes a team's fields and invites more doctors; joined members stay locked. */
export default function TeamModify({ args, route }: PageProps) {
  const [detail] = useState(() => new ArgsReader(args).instance('teamInfo', TeamInfoModel));
  const [fields, setFields] = useState<TeamFields>(() => ({
    name: fieldNameOf(detail?.name),
    introduction: detail?.introduction ?? '',
    hospital: detail?.hospital ?? '',
    department: detail?.department ?? '',
  }));
  const [choice] = useState(() => new ChosenDoctors(joinedContacts(detail)));
  const chosen = useSyncExternalStore(choice.subscribe, () => choice.state);
  const { pending, run } = usePendingGuard();

  const editIntroduction = async () => {
    const text = await nav.push('/teamIntroduction', TeamIntroduction, { introduction: fields.introduction });
    if (typeof text === 'string') setFields((f) => ({ ...f, introduction: text }));
  };

  const pickMembers = async () => {
    await nav.push('/teamMembers', TeamMembers, { chosenDoctors: choice });
  };

  const submit = () =>
    run(async () => {
      const problem = modificationProblem(fields);
      if (problem) {
        ToastUtils.showShortCenter(problem);
        return;
      }
      const outcome = await TeamApi.teamModify(detail?.id ?? 0, sentTeamName(fields.name), fields.introduction, doctorIdsOf(chosen), fields.hospital, fields.department);
      if (toastOutcome(outcome, '团队修改成功')) nav.remove(route, true);
    });

  return (
    <UIView title="团队修改" lightMode bgColor="#F6F6F6">
      <TeamFormView
        fields={fields}
        onChange={setFields}
        onEditIntroduction={() => void editIntroduction()}
        chosen={chosen}
        labelOf={(c) => c.name ?? c.phone ?? ''}
        onPickMembers={() => void pickMembers()}
        submitText="确认修改团队"
        busy={pending}
        onSubmit={() => void submit()}
      />
    </UIView>
  );
}
