import { useEffect, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { HealthIndexDataListModel } from '../../../bean/response/health/HealthIndexDataListModel';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { trendQuery } from './trendRules';

export interface TrendRecords {
  patientName: string;
  /** The measurements; none until (and unless) the answer comes. */
  answer: HealthIndexDataListModel;
  /** The answer, or the failure, has come: what the page shows now is what it keeps. */
  settled: boolean;
}

/** The patient of a trend page ("patientId", "patientName") and the measurements of the last seven days, asked once. */
export function useTrendRecords(args: RouteArgs, healthNo: 'HR' | 'GLU'): TrendRecords {
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    return { patientId: a.int('patientId'), patientName: a.text('patientName') ?? '' };
  });
  const [records, setRecords] = useState(() => ({ answer: new HealthIndexDataListModel(), settled: false }));
  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    // A failure, or an answer that does not read, leaves the page as without measurements.
    const settle = (answer: HealthIndexDataListModel | undefined) => {
      if (current()) setRecords((was) => ({ answer: answer ?? was.answer, settled: true }));
    };
    PatientApi.queryHealthDataList(trendQuery(read.patientId, healthNo)).then(settle, () => settle(undefined));
  }, [read, healthNo, begin]);
  return { patientName: read.patientName, ...records };
}
