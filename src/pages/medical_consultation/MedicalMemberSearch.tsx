/*
 * Checks the typed text as a mobile number, asks the server for the doctor and pushes the result
 * page, with a toast where a step gives nothing.
 */
import { DoctorApi } from '../../api/DoctorApi';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { mobileQuery } from '../team_members/memberPickingRules';
import { MobileSearchFrame } from '../team_members/MobileSearchFrame';
import MedicalMemberSearchResult from './MedicalMemberSearchResult';

/** Looks a doctor up by mobile number; closes with the befriended doctor, or with nothing. */
export default function MedicalMemberSearch({ route }: PageProps) {
  const search = async (text: string) => {
    const query = mobileQuery(text);
    if ('problem' in query) {
      ToastUtils.showShortCenter(query.problem);
      return;
    }
    // The number taken from the check is sent, not the raw text.
    const answer = await DoctorApi.searchDoctor(query.mobile);
    // A failed request and an answer without a doctor end in the same toast.
    if (!answer?.doctor) {
      ToastUtils.showShortCenter('用户不存在');
      return;
    }
    // Not awaited: the result page closes this one together with itself and passes the doctor on.
    void nav.push('/medicalMemberSearchResult', MedicalMemberSearchResult, { foundDoctor: answer.doctor, searchedMobile: query.mobile });
  };
  return <MobileSearchFrame title="搜索团队成员" route={route} onSearch={search} numeric />;
}
