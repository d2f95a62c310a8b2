/*
 * Wires a form controller to the screen for founding a team. The controller holds the fields and
 * the chosen doctors and gets navigation, sending and toasts as callbacks; the page subscribes to
 * both and draws them through the form view. Submitting runs inside a pending guard whose flag
 * also disables the button.
 */
import { useState, useSyncExternalStore } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import TeamMembers from '../team_members/TeamMembers';
import { TeamFormController } from './TeamFormController';
import { TeamFormView } from './TeamFormView';
import { FOUNDING } from './teamFormRules';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';

/** "新建团队": a name, an introduction, the hospital and department, and the first doctors to invite. */
export default function TeamCreate({ route }: PageProps) {
  // The initializer runs once per mounted page, so the controller and what was typed survive every
  // later render. Hospital and department start from the user's own info, or empty where that is
  // missing.
  const [form] = useState(() => {
    const me = SystemUtils.getUserInfo();
    return new TeamFormController(FOUNDING, { name: '', introduction: '', hospital: me?.hospital ?? '', department: me?.department ?? '' }, [], {
      editIntroduction: (text) => nav.pushNamed('/inputPage', { title: '团队简介', text }),
      send: (name, introduction, ids, hospital, department) => TeamApi.create(name, introduction, ids, hospital, department),
      toast: (text) => ToastUtils.showShortCenter(text),
      // Removes this page by its own route and hands `true` to whoever opened it, as the sign that
      // something changed.
      close: () => nav.remove(route, true),
    });
  });
  // The snapshot must keep its identity between changes; the controller replaces its state object
  // only in `setFields`, which also notifies.
  const { fields } = useSyncExternalStore(form.subscribe, () => form.state);
  const chosen = useSyncExternalStore(form.chosen.subscribe, () => form.chosen.state);
  const { pending, run } = usePendingGuard();

  const pickMembers = () => {
    // Takes the focus off a field before the picker covers the page.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The picker gets the very object the form submits from, so ticks made there need no result
    // handed back.
    void nav.push('/teamMembers', TeamMembers, { chosenDoctors: form.chosen });
  };

  return (
    <UIView title="新建团队" lightMode bgColor="#F6F6F6">
      <TeamFormView
        fields={fields}
        onChange={(next) => form.setFields(next)}
        onEditIntroduction={() => void form.editIntroduction()}
        chosen={chosen}
        labelOf={(c) => c.name ?? ''}
        onPickMembers={pickMembers}
        submitText="确认新建团队"
        busy={pending}
        onSubmit={() => void run(() => form.submit())}
      />
    </UIView>
  );
}
