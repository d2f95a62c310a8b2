import { useEffect, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrInvokingDetails } from '../../../bean/response/ocr/OcrInvokingDetails';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { UIView } from '../../../myview/UIView';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { reportTitle } from './reportRules';
import './report.css';

/** "检查检验明细": the recognised reports of one date, one row each. */
export default function AnalysisReportList({ args }: PageProps) {
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    // The argument is "orcDate"; the query sends it as "ocrDate".
    return { data: a.instance('data', PatientTreatmentModel), ocrDate: a.text('orcDate') ?? null };
  });
  const [reports, setReports] = useState<readonly OcrInvokingDetails[]>([]);
  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    void PatientApi.queryOcrDetail({ patientId: read.data?.patientId ?? null, ocrDate: read.ocrDate }).then((answer) => {
      if (current()) setReports(answer?.ocrInvokingDetails ?? []);
    });
  }, [read, begin]);
  return (
    <UIView title={reportTitle(read.data)} lightMode bgColor="#F6F6F6">
      <div className="date-reports" data-testid="date-reports">
        <div className="date-reports-bar">检查检验明细</div>
        {reports.map((r, i) => (
          // A row asks for "/analysisReportDetail" (its "exId" and the page's patient), a page no route
          // table holds: the tap opens nothing and the list stays.
          <button key={`${r.exId ?? ''}-${i}`} type="button" className={`date-report-row${i === reports.length - 1 ? ' date-report-row-last' : ''}`}>
            <span>{`${r.ocrDepartments ?? ''}_${r.ocrSpecimenType ?? ''}`}</span>
            <span>{r.ocrOperator ?? ''}</span>
            <span>{r.ocrCheckTime ?? ''}</span>
          </button>
        ))}
      </div>
    </UIView>
  );
}
