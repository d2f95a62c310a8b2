/*
 * Lays out the doctor's information page as two tabs that share one controller, and holds the form
 * of the first tab. The form is built over a draft of the shared doctor record; saving sends the
 * draft, and success copies the edited fields back into that record. The certificate tab loads and
 * saves its own data and takes nothing from the draft.
 */
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { useEffect, useState } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import { TForm } from '../../../myview/form/TForm';
import { TFormController } from '../../../myview/form/TFormController';
import { TabBar } from '../../../myview/tabbar/TabBar';
import { TabBarView } from '../../../myview/tabbar/TabBarView';
import { TabController } from '../../../myview/tabbar/TabController';
import { SystemUtils } from '../../../utils/SystemUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { UserInfoBase } from '../../user/certificate/UserInfoBase';
import { SubmitButton } from '../MineParts';
import { adoptSaved, draftOf } from './doctorDraftRules';
import { MyInfoCertificate } from './MyInfoCertificate';

/**
 * Same order as the pages given to TabBarView below; a title and its page are matched by position.
 */
const TITLES = ['基本信息', '认证信息'];
const PADDING = { left: 6, right: 6, top: 0, bottom: 0 };

/** The information form; it edits a copy, and the shared record takes the edits once the server has them. */
function BasicInformation() {
  // Made once, so a re-render does not replace the draft and lose edits. Without a doctor there is
  // no draft, no form, and saving does nothing.
  const [draft] = useState(() => {
    const doctor = SystemUtils.getUserInfo();
    return doctor ? draftOf(doctor) : undefined;
  });
  // Built over the very draft object that onSave sends, so both must keep pointing to the same
  // instance.
  const [form] = useState(() => (draft ? new TFormController(UserInfoBase.getFormRowList(draft)) : undefined));
  const save = usePendingGuard();

  const onSave = () => {
    if (!draft) return;
    void save.run(async () => {
      // The form's required marks are not enforced here: the record goes out as edited.
      const saved = await DoctorApi.saveDoctorInfo({ ...draft.toJson(), saveType: '1' });
      // On an undefined result the shared record stays untouched, while the draft keeps the edits
      // for another attempt.
      if (saved === undefined) return;
      ToastUtils.showShortCenter('保存成功！');
      // Fetched again after the wait, because the record held when the tab opened may no longer be
      // the current one.
      const shared = SystemUtils.getUserInfo();
      if (shared) adoptSaved(shared, draft);
    });
  };

  return (
    <div className="vmd-myinfo-tab" data-testid="basic-tab">
      {draft && <div className="vmd-myinfo-form">{form && <TForm controller={form} />}</div>}
      <SubmitButton text="保存" onPressed={onSave} pending={save.pending} testId="basic-save" />
    </div>
  );
}

/** The two tabs of the information page, each saved on its own. */
export function TabBarWidget() {
  // Created once and sized by the titles, so adding a tab means adding both a title and a page.
  const [controller] = useState(() => new TabController(TITLES.length));
  // The controller belongs to this component, which disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="vmd-myinfo">
      <div className="vmd-myinfo-bar">
        <TabBar tabs={TITLES} controller={controller} indicatorPadding={PADDING} />
      </div>
      <div className="vmd-myinfo-pages">
        <TabBarView controller={controller}>{[<BasicInformation key="basic" />, <MyInfoCertificate key="certificates" />]}</TabBarView>
      </div>
    </div>
  );
}
