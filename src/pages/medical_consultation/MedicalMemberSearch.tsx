import { useState } from 'react';
import { DoctorApi } from '../../api/DoctorApi';
import { IMAGES } from '../../constans/Images';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { mobileQuery } from './memberPicking';
import MedicalMemberSearchResult from './MedicalMemberSearchResult';
import './medicalConsultation.css';

/** Looks a doctor up by mobile number; closes with the befriended doctor, or with nothing. */
export default function MedicalMemberSearch({ route }: PageProps) {
  const [text, setText] = useState('');
  const { run } = usePendingGuard();

  const search = () =>
    run(async () => {
      const query = mobileQuery(text);
      if ('problem' in query) {
        ToastUtils.showShortCenter(query.problem);
        return;
      }
      const answer = await DoctorApi.searchDoctor(query.mobile);
      if (!answer?.doctor) {
        ToastUtils.showShortCenter('用户不存在');
        return;
      }
      void nav.push('/medicalMemberSearchResult', MedicalMemberSearchResult, { foundDoctor: answer.doctor, searchedMobile: query.mobile });
    });

  return (
    <UIView
      title="搜索团队成员"
      lightMode
      bgColor="#F6F6F6"
      showback={false}
      actions={
        <button type="button" className="mm-cancel" onClick={() => nav.remove(route)}>
          取消
        </button>
      }
    >
      <form
        className="mm-search-box"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          void search();
        }}
      >
        <img src={IMAGES.teamIconSearch} alt="" width={15} height={15} />
        <input
          type="search"
          inputMode="numeric"
          enterKeyHint="search"
          autoFocus
          maxLength={11}
          placeholder="手机号搜索"
          aria-label="手机号搜索"
          data-testid="mobile-search-input"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      </form>
    </UIView>
  );
}
