/*
 * Edits an existing team through a form controller that is created once and lives as long as the
 * page. The controller holds the fields and the chosen doctors, and the page supplies what it
 * needs from outside: navigation, the server call, toasts and closing. Rendering follows two
 * subscriptions, and submitting goes through the pending guard, whose flag also marks the form as
 * busy.
 */
import { useState, useSyncExternalStore } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { TeamInfoModel } from '../../bean/response/team/TeamInfoModel';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { ArgsReader } from '../../routes/ArgsReader';
import TeamMembers from '../team_members/TeamMembers';
import { joinedContacts } from './teamDetailRules';
import { TeamFormController } from './TeamFormController';
import { TeamFormView } from './TeamFormView';
import TeamIntroduction from './TeamIntroduction';
import { CHANGING, fieldNameOf } from './teamFormRules';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';

/** "团队修改": the leader changes a team's fields and invites more doctors; joined members stay locked. */
export default function TeamModify({ args, route }: PageProps) {
  const [form] = useState(() => {
    const detail = new ArgsReader(args).instance('teamInfo', TeamInfoModel);
    // The field shows the name without one ending, for example "心衰管理" for a stored "心衰管理团队".
    // Missing values become empty strings.
    const fields = { name: fieldNameOf(detail?.name), introduction: detail?.introduction ?? '', hospital: detail?.hospital ?? '', department: detail?.department ?? '' };
    return new TeamFormController(CHANGING, fields, joinedContacts(detail), {
      editIntroduction: (introduction) => nav.push('/teamIntroduction', TeamIntroduction, { introduction }),
      // The team's id is no form field; it is taken from the detail the page was opened with.
      send: (name, introduction, ids, hospital, department) => TeamApi.teamModify(detail?.id ?? 0, name, introduction, ids, hospital, department),
      toast: (text) => ToastUtils.showShortCenter(text),
      close: () => nav.remove(route, true),
    });
  });
  const { fields } = useSyncExternalStore(form.subscribe, () => form.state);
  // The picker receives this same store, so changes made to it there reach this page through the
  // subscription.
  const chosen = useSyncExternalStore(form.chosen.subscribe, () => form.chosen.state);
  const { pending, run } = usePendingGuard();

  return (
    <UIView title="团队修改" lightMode bgColor="#F6F6F6">
      <TeamFormView
        fields={fields}
        onChange={(next) => form.setFields(next)}
        onEditIntroduction={() => void form.editIntroduction()}
        chosen={chosen}
        labelOf={(c) => c.name ?? c.phone ?? ''}
        onPickMembers={() => void nav.push('/teamMembers', TeamMembers, { chosenDoctors: form.chosen })}
        submitText="确认修改团队"
        busy={pending}
        onSubmit={() => void run(() => form.submit())}
      />
    </UIView>
  );
}
