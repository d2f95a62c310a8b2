/*
 * Lists a patient's recognised reports in two segments that share one page frame. Each segment
 * owns a filter and a paged list, and the segment number is the index into all the parallel
 * arrays. Choosing a filter or a segment restarts the matching list, whose fetch reads the filter
 * from a ref. A tapped row passes its index, the list's total and the filter to the pager route,
 * so the pager can be told which list the row came from.
 */
import { useEffect, useRef, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import type { OcrDetailListModel } from '../../../bean/response/ocr/OcrDetailListModel';
import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';
import { IMAGES } from '../../../constans/Images';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { HintedSelect } from '../../../myview/input/HintedSelect';
import { CountedList } from '../../../myview/list/CountedList';
import { PagedListView } from '../../../myview/list/PagedListView';
import { usePagedListOf } from '../../../myview/list/usePagedList';
import { UIView } from '../../../myview/UIView';
import { nav } from '../../../routes/AppNavigator';
import { recordRoute, type RecordPageProps } from '../../patient_visit/menu/recordRoute';
import { AnalysisDateAdapter } from './AnalysisDateAdapter';
import { labFilters, PICTURE_TYPES, REPORT_PAGER_ROUTES, reportListQuery, reportTitle, type FilterEntry, type ReportSegment } from './reportRules';
import './report.css';

/**
 * The order is fixed by `ReportSegment`: index 0 and 1 here must match `filters`, `lists` and
 * `REPORT_PAGER_ROUTES`.
 */
const SEGMENTS = [
  { label: '检查单', on: IMAGES.medicalRecordTextSel, off: IMAGES.medicalRecordTextNor },
  { label: '检验单', on: IMAGES.medicalRecordImageSel, off: IMAGES.medicalRecordImageNor },
] as const;

/**
 * "检查检验": a patient's recognised examination and lab reports in two segments, each with its own
 * filter and its own list of ten a page; a row opens the report in its segment's pager.
 */
export function AnalysisDateList({ data }: RecordPageProps) {
  const [segment, setSegment] = useState<ReportSegment>(0);
  // One filter per segment, so switching over and back keeps each choice.
  const [filters, setFilters] = useState<[string, string]>(['', '']);
  // Mirrors `filters` for the fetch functions. They are created once and would otherwise see the
  // filters of the first render for good.
  const current = useRef(filters);
  current.current = filters;
  // `labFilters(undefined)` supplies the entries to show until the item query answers.
  const [labEntries, setLabEntries] = useState<FilterEntry[]>(() => labFilters(undefined));
  // Held in state so both lists outlive a render with their rows and totals. The fetches close
  // over the `data` of the first render, so a mounted page belongs to one patient.
  const [lists] = useState(() =>
    ([0, 1] as const).map(
      (s) =>
        new CountedList<OcrDetailModel, OcrDetailListModel>({
          // The ref is read when a page is requested, so a page fetched later uses the filter
          // valid at that moment.
          fetch: (page, pageSize) => PatientApi.queryOcrDetailList(reportListQuery(s, current.current[s], data.patientId, page, pageSize)),
          rows: (answer) => answer.list,
        }),
    ),
  );
  // Both hooks run on every render, whichever segment is shown, because React needs the same hooks
  // in the same order.
  const states = [usePagedListOf(lists[0].list), usePagedListOf(lists[1].list)];

  const begin = useLatestAnswer();
  useEffect(() => {
    const latest = begin();
    void PatientApi.queryInspectionItemList().then((answer) => {
      if (latest()) setLabEntries(labFilters(answer));
    });
  }, [begin]);

  // Restarts even when the segment is already selected, so tapping it again reloads its list; the
  // filter stays.
  const showSegment = (s: ReportSegment) => {
    setSegment(s);
    void lists[s].list.restart();
  };
  // The ref must be set before `restart()`: `setFilters` takes effect only with the next render,
  // and the fetch could still send the old filter. Choosing "A" in segment 1 turns ['', ''] into
  // ['', 'A'] and restarts list 1 alone.
  const filter = (value: string) => {
    const next: [string, string] = segment === 0 ? [value, filters[1]] : [filters[0], value];
    current.current = next;
    setFilters(next);
    void lists[segment].list.restart();
  };

  const entries = segment === 0 ? PICTURE_TYPES : labEntries;
  const counted = lists[segment];
  const state = states[segment];
  const header = (
    <div className="report-filter-wrap">
      <HintedSelect
        items={entries}
        selected={entries.find((e) => e.value === filters[segment])}
        textOf={(e) => e.label}
        onSelect={(e) => filter(e.value)}
        label={segment === 0 ? '检查类型' : '检验项目'}
        className="report-filter"
        testId="report-filter"
      />
    </div>
  );
  return (
    <UIView title={reportTitle(data)} lightMode bgColor="#F6F6F6">
      <div className="analysis-page" data-testid="analysis-date-list">
        <div className="analysis-segments">
          {SEGMENTS.map((s, i) => (
            <button key={s.label} type="button" className={`analysis-segment${segment === i ? ' analysis-segment-selected' : ''}`} aria-pressed={segment === i} onClick={() => showSegment(i as ReportSegment)}>
              <img src={segment === i ? s.on : s.off} alt="" width={20} height={20} />
              {s.label}
            </button>
          ))}
        </div>
        <div className="analysis-list">
          <PagedListView key={segment} list={counted.list} state={state} header={header} testId={`analysis-list-${segment}`}>
            {state.rows.map((report, index) => (
              <AnalysisDateAdapter
                key={`${report.exId ?? ''}-${index}`}
                report={report}
                onTap={() =>
                  void nav.pushNamed(REPORT_PAGER_ROUTES[segment], { treatmentModel: data, ocrDetailModel: report, index, total: counted.total, selectedType: filters[segment] })
                }
              />
            ))}
          </PagedListView>
        </div>
      </div>
    </UIView>
  );
}

/**
 * The route uses the wrapped component; the named export takes `data` directly.
 */
export default recordRoute(AnalysisDateList);
