/*
 * Draws one month's income and withdrawals above a paged list of bills. All filter and list state
 * lives in a `BillListController`; the page subscribes to it twice, once for the filters and
 * summary and once for the rows. User actions call the controller, which reloads what is needed
 * and notifies, and the page redraws. Only the search field's text and its visibility are held
 * here.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { IncomeDetailAdapter } from '../../../adapter/IncomeDetailAdapter';
import { BalanceApi } from '../../../api/BalanceApi';
import { IMAGES } from '../../../constans/Images';
import { openDatePickerSheet } from '../../../myview/form/DatePickerSheet';
import { HintedSelect } from '../../../myview/input/HintedSelect';
import { TextEditingController } from '../../../myview/input/TextEditingController';
import { hideKeyboardOnBodyTap } from '../../../myview/keyboard';
import { PagedListView } from '../../../myview/list/PagedListView';
import { UiViewCustom } from '../../../myview/UiViewCustom';
import { SearchWidget } from '../../../myview/widget/SearchWidget';
import { nav } from '../../../routes/AppNavigator';
import { MINE_IMAGES } from '../mineImages';
import { BillListController } from './BillListController';
import { billRow, billTime, DIRECTIONS, monthTitle, summaryFigure } from './billRules';
import './MyIncomeList.css';

/**
 * Heights of the header's parts, added up for `barHeight`: 44 + 144 = 188 with the search hidden,
 * 232 with it shown. A change in a part's real height must be matched here.
 */
const TITLE_ROW = 44;
const SEARCH_ROW = 44;
const SUMMARY_CARD = 144;

/**
 * `figure` is undefined until the summary arrives and again after a failed one; `summaryFigure`
 * supplies the text for that case.
 */
function SummaryHalf({ icon, caption, figure, testId }: { icon: string; caption: string; figure: string | undefined; testId: string }) {
  return (
    <div className="income-half">
      <img src={icon} alt="" width={36} height={36} />
      <span className="income-half-texts">
        <span className="income-half-caption">{caption}</span>
        <span className="income-half-figure" data-testid={testId}>
          {summaryFigure(figure)}
        </span>
      </span>
    </div>
  );
}

/** "收支详情": one month's summary and bills, filtered by direction and a search. Arguments are ignored. */
export default function MyIncomeList() {
  // Created once and kept in state, since a new controller on each render would lose the rows and
  // filters. It starts at the current month with no direction and no search.
  const [bills] = useState(() => new BillListController({ summary: (month) => BalanceApi.getBillsBalance(month), bills: (...query) => BalanceApi.getBillsList(...query) }, new Date()));
  const [field] = useState(() => new TextEditingController());
  const [searchShown, setSearchShown] = useState(false);
  // The controller replaces the filters object on each change instead of editing it, and that new
  // reference is what triggers the redraw.
  const filters = useSyncExternalStore(bills.subscribe, () => bills.filters);
  const listState = useSyncExternalStore(bills.list.subscribe, () => bills.list.state);

  // Opening again after `dispose` works, because `open` resets the disposed flag. This matters
  // when React runs an effect twice, as Strict Mode does in development.
  useEffect(() => {
    bills.open();
    return () => bills.dispose();
  }, [bills]);

  // Hiding and showing both empty the field and the query. The rows of the last search stay until
  // something reloads the list, for example a new direction.
  const toggleSearch = () => {
    setSearchShown((shown) => !shown);
    field.clear();
    bills.clearQuery();
  };

  // The sheet starts at the month now selected; picking one reloads both the summary and the
  // bills.
  const pickMonth = () => openDatePickerSheet((month) => bills.setMonth(month), { columns: 'month', initial: filters.month });

  const header = (
    <div className="income-header" onClick={(e) => hideKeyboardOnBodyTap(e.target)}>
      {searchShown && <SearchWidget hint="患者姓名/服务类型/团队名称/订单号" height={32} controller={field} onSearch={(text) => bills.search(text)} />}
      <div className="income-summary">
        <button type="button" className="income-month vmd-hit" data-testid="bill-month" onClick={pickMonth}>
          {monthTitle(filters.month)}
          <img src={IMAGES.icArrDown16} alt="" width={16} height={16} />
        </button>
        <div className="income-halves">
          <SummaryHalf icon={MINE_IMAGES.mineIconTiqu1} caption="提取" figure={filters.summary?.withdrawBalance} testId="bill-withdrawn" />
          <SummaryHalf icon={MINE_IMAGES.mineIconRuzhang1} caption="入账" figure={filters.summary?.enterBalance} testId="bill-entered" />
        </div>
      </div>
    </div>
  );

  const searchIcon = (
    <button type="button" className="income-search-toggle" aria-label="搜索" aria-pressed={searchShown} onClick={toggleSearch}>
      <img src={MINE_IMAGES.mineIconWhiteSearch} alt="" width={22} height={22} />
    </button>
  );

  // The transaction number alone may be missing, so the row key adds the position. A tapped row
  // passes its bill on as `item`, the argument that `MyIncomeDetail` reads.
  return (
    <UiViewCustom title="收支详情" barHeight={TITLE_ROW + (searchShown ? SEARCH_ROW : 0) + SUMMARY_CARD} header={header} actions={searchIcon} bgColor="#F6F6F6">
      <div className="income-body">
        <div className="income-card">
          <HintedSelect
            items={DIRECTIONS}
            selected={DIRECTIONS.find((d) => d.value === filters.direction)}
            textOf={(d) => d.label}
            onSelect={(d) => bills.setDirection(d.value)}
            label="收支方向"
            className="income-direction"
            testId="bill-direction"
          />
          <PagedListView
            list={bills.list}
            state={listState}
            testId="bill-list"
            rowKey={(bill, i) => `${bill.transFlowNo ?? ''}-${i}`}
            row={(bill) => <IncomeDetailAdapter bill={bill} row={billRow(bill)} time={billTime(bill.createdTime)} onOpen={(route) => void nav.pushNamed(route, { item: bill })} />}
          />
        </div>
      </div>
    </UiViewCustom>
  );
}
