import { useEffect, useState } from 'react';
import { PatientApi } from '../../../api/PatientApi';
import { HealthIndexDataListModel } from '../../../bean/response/health/HealthIndexDataListModel';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { trendQuery } from './trendChart';

/** The patient's measurements of the last seven days, asked once; none until (and unless) the answer comes. */
export function useTrendRecords(patientId: number | undefined, healthNo: 'HR' | 'GLU'): HealthIndexDataListModel {
  const [answer, setAnswer] = useState(() => new HealthIndexDataListModel());
  const begin = useLatestAnswer();
  useEffect(() => {
    const current = begin();
    void PatientApi.queryHealthDataList(trendQuery(patientId, healthNo)).then((a) => {
      if (a && current()) setAnswer(a);
    });
  }, [patientId, healthNo, begin]);
  return answer;
}
