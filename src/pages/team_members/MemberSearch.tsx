/*
 * Looks up the number typed into the search frame, then either toasts the problem or opens the
 * result page with the doctor and the number. A choice made there closes both pages at once, so
 * this code receives no result.
 */
import { DoctorApi } from '../../api/DoctorApi';
import { TeamApi } from '../../api/TeamApi';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import MemberSearchResult from './MemberSearchResult';
import { searchForCreation } from './memberSearchRules';
import { MobileSearchFrame } from './MobileSearchFrame';

/** "搜索团队成员" of a team being founded or changed: closes with the doctor chosen, or with nothing. */
export default function MemberSearch({ route }: PageProps) {
  const search = async (text: string) => {
    const found = await searchForCreation(text, { searchDoctor: (m) => DoctorApi.searchDoctor(m), addfriend: (id) => TeamApi.addfriend(id) });
    if (!found) return;
    if ('problem' in found) {
      ToastUtils.showShortCenter(found.problem);
      return;
    }
    // Not awaited, so the search ends when the result page opens rather than when it closes.
    void nav.push('/memberSearchResult', MemberSearchResult, { data: found.doctor, mobile: found.mobile });
  };
  return <MobileSearchFrame title="搜索团队成员" route={route} onSearch={search} />;
}
