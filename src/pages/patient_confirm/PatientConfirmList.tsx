/*
 * Wires one list controller to the search box, the status filter and the paged rows. The
 * controller owns the filter, the search text and the total, and its inner list owns the rows; the
 * page subscribes to both and redraws from their snapshots. Searching or choosing a status goes to
 * the controller, which restarts the list. A tap on a row loads the application first and then
 * opens the detail page with it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PatientConfirmAdapter } from '../../adapter/PatientConfirmAdapter';
import { PatientConfirmApi } from '../../api/PatientConfirmApi';
import type { PatientConfirmListItem } from '../../bean/response/service/PatientConfirmListItem';
import { IMAGES } from '../../constans/Images';
import { TeamRightCode } from '../../constans/TeamRights';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { HintedSelect } from '../../myview/input/HintedSelect';
import { TextEditingController } from '../../myview/input/TextEditingController';
import { PagedListView } from '../../myview/list/PagedListView';
import { UIView } from '../../myview/UIView';
import { SearchWidget } from '../../myview/widget/SearchWidget';
import { nav } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import { PatientConfirmListController } from './PatientConfirmListController';
import './patientConfirm.css';

/** "患者确认": the applications to the doctor's teams, by status and a search. Arguments are ignored. */
export default function PatientConfirmList() {
  // Created in a state initialiser so that it survives redraws; a new controller on each render
  // would lose the rows, the filter and the search.
  const [applications] = useState(() => new PatientConfirmListController((query) => PatientConfirmApi.getDpaList(query)));
  const [field] = useState(() => new TextEditingController());
  // The snapshot has to stay the same object between changes. The controller keeps to this by
  // replacing its filters object only when it also notifies.
  const filters = useSyncExternalStore(applications.subscribe, () => applications.filters);
  const state = useSyncExternalStore(applications.list.subscribe, () => applications.list.state);
  // From the tap until the detail page has closed: a second tap opens nothing.
  const { run } = usePendingGuard();

  // Opening asks for the first page; disposal on unmount ends the list together with the page.
  useEffect(() => {
    void applications.list.open();
    return () => applications.list.dispose();
  }, [applications]);

  const toDetail = (item: PatientConfirmListItem) =>
    run(async () => {
      // The right is checked for the application's own team, before any request is made.
      if (!SystemUtils.haveAuth(item.teamId, TeamRightCode.patientConfirm)) return;
      // The detail page does no loading of its own, so without a detail it is not opened.
      const detail = await PatientConfirmApi.getDpaDetail(item.applyId, item.teamId);
      if (!detail) return;
      // Resolves when the detail page closes. The refresh after it runs whether or not a decision
      // was made, and it is not awaited, so the guard does not wait for the list.
      await nav.pushNamed('/patientConfirmDetail', { item: detail });
      void applications.refresh();
    });

  // The total comes from the last page taken in, so it counts the applications matching the
  // current filter and search once their answer is there.
  const titleLabel = (
    <div className="confirm-title-label">
      <span>全部</span>
      <span className="confirm-total" data-testid="confirm-total">{`(${filters.total})`}</span>
      <span className="confirm-filter">
        <HintedSelect
          items={filters.filters}
          selected={filters.selected}
          textOf={(entry) => entry.statusText ?? ''}
          onSelect={(entry) => void applications.choose(entry)}
          label="筛选"
          hint="筛选"
          className="confirm-filter-select"
          testId="confirm-filter"
        />
        <img src={IMAGES.iconDown} alt="" width={12} height={12} />
      </span>
    </div>
  );

  // Row keys add the index to applyId, as in "6001-0", so missing or repeated ids still give
  // distinct keys.
  return (
    <UIView title="患者确认" lightMode bgColor="#F6F6F6">
      <div className="confirm-search">
        <SearchWidget hint="搜索姓名/手机号/团队名称" controller={field} onSearch={(text) => void applications.search(text)} />
      </div>
      {titleLabel}
      <PagedListView
        list={applications.list}
        state={state}
        testId="confirm-list"
        rowKey={(item, i) => `${item.applyId ?? ''}-${i}`}
        row={(item) => <PatientConfirmAdapter item={item} onTap={() => void toDetail(item)} />}
      />
    </UIView>
  );
}
