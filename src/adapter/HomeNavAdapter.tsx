import { RemindApi } from '../api/RemindApi';
import type { UserInfoModel } from '../bean/login/UserInfoModel';
import type { HomeNav } from '../bean/response/menu/HomeNav';
import { IMAGES } from '../constans/Images';
import { usePendingGuard } from '../myview/hooks/usePendingGuard';
import { marksReadOnTap, showsMarker } from '../pages/tabs/homeMenu';
import { nav } from '../routes/AppNavigator';
import { Logger } from '../utils/Logger';

export interface HomeNavAdapterProps {
  item: HomeNav;
  userInfo: UserInfoModel | undefined;
  /** Called when the page opened from the cell closes. */
  onBack: () => void;
}

/** One cell of the home grid: background, icon and label, and the reminder marker. */
export function HomeNavAdapter({ item, userInfo, onBack }: HomeNavAdapterProps) {
  const { run } = usePendingGuard();

  const onTap = async () => {
    const url = item.url ?? '';
    // The last entry has no page: a tap opens nothing and reloads nothing.
    if (url === '') return;
    // Pending until the page is open, not until it closes.
    const opened = await run(async () => {
      const remind = item.remindModel;
      const marks = marksReadOnTap(remind);
      if (marks) {
        try {
          await RemindApi.updateRemind(remind?.id);
        } catch (e) {
          // The page opens whatever became of the read mark.
          Logger.d(`remind read failed: ${String(e)}`);
        }
      }
      if (nav.hasRoute(url)) return { closed: nav.pushNamed(url, { userInfo }) };
      // A page not in this build opens nothing; after a read mark the grid reloads at once, so its marker goes.
      return marks ? { closed: Promise.resolve() } : undefined;
    });
    if (!opened) return;
    await opened.closed;
    onBack();
  };

  return (
    <div className="vmd-home-cell" style={{ backgroundImage: `url(${item.backgroundImage ?? ''})` }}>
      <button type="button" className="vmd-home-cell-button" aria-label={item.name ?? ''} onClick={() => void onTap()}>
        <img src={item.icon ?? ''} alt="" width={40} height={40} />
        <span className="vmd-home-cell-label">{item.name ?? ''}</span>
      </button>
      {showsMarker(item) && <img className="vmd-home-cell-marker" src={IMAGES.iconQubiezhen} alt="" width={16} height={16} data-testid="remind-marker" />}
    </div>
  );
}
