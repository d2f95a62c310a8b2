import { DoctorApi } from '../../../api/DoctorApi';
import { nav } from '../../../routes/AppNavigator';
import { RouteTableHolder } from '../../../routes/RouteTableHolder';

/**
 * Certification is done: the doctor record is read again so the stored copy carries the server's
 * completion flag (the next start then opens the tab shell), then the tab shell opens on its first tab.
 */
export async function openTabs(): Promise<void> {
  await DoctorApi.queryDoctorInfo();
  void nav.push('/tabs', RouteTableHolder.tabsPage(), { index: 0, showWelcomeDialog: false });
}
