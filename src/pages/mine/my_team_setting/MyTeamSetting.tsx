/*
 * Fetches the team list after mounting, keeps it in local state and draws one row per team. A row
 * hands its own item back on a tap; the change then runs under a pending guard, and the route is
 * removed once the request has settled. The rows are not patched locally, so the marks stay as
 * loaded while the page lives.
 */
import { useEffect, useState } from 'react';
import { TeamApi } from '../../../api/TeamApi';
import type { Items } from '../../../bean/response/team/settings/Items';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { useMounted } from '../../../myview/hooks/useMounted';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { TeamSettingsAdapter } from './TeamSettingsAdapter';
import './myTeamSetting.css';

/** "主团队设置": the doctor's teams; making another one the main team closes the page. */
export default function MyTeamSetting({ route }: PageProps) {
  const [items, setItems] = useState<Items[]>([]);
  const mounted = useMounted();
  const { run } = usePendingGuard();

  useEffect(() => {
    const loadData = async () => {
      // The answer can come after the page has gone, so state is set only while mounted. A missing
      // answer or list shows as no rows.
      const answer = await TeamApi.mainTeamSetList({});
      if (mounted()) setItems(answer?.list ?? []);
    };
    void loadData();
  }, [mounted]);

  const setMain = (item: Items) =>
    run(async () => {
      // Awaited so that the page closes after the request and not during it; a rejected request
      // would skip the removal.
      await TeamApi.mainTeamSet({ memberId: item.memberId ?? null });
      // Whatever the answer: the new mark shows when the page is opened again.
      nav.remove(route);
    });

  return (
    <UIView title="主团队设置" lightMode bgColor="#F6F6F6">
      <div className="mts-page">
        <div className="mts-note">主团队为工作台默认展示团队</div>
        {items.map((item, i) => (
          <TeamSettingsAdapter key={item.memberId ?? `row${i}`} item={item} onSetMain={(chosen) => void setMain(chosen)} />
        ))}
      </div>
    </UIView>
  );
}
