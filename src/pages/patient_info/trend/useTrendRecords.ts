import { useEffect, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { HealthIndexDataListModel } from '../../../bean/response/health/HealthIndexDataListModel';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import type { RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { trendQuery } from './trendRules';

/**
 * The patient of a trend page ("patientId", "patientName") and the measurements of the last seven
 * days, asked once; none until (and unless) the answer comes.
 */
export function useTrendRecords(args: RouteArgs, healthNo: 'HR' | 'GLU'): { patientName: string; answer: HealthIndexDataListModel } {
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    return { patientId: a.int('patientId'), patientName: a.text('patientName') ?? '' };
  });
  const [answer, setAnswer] = useState(() => new HealthIndexDataListModel());
  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    void PatientApi.queryHealthDataList(trendQuery(read.patientId, healthNo)).then((a) => {
      if (a && current()) setAnswer(a);
    });
  }, [read, healthNo, begin]);
  return { patientName: read.patientName, answer };
}
