import { useState } from 'react';
import { FollowRemindApi } from '../../api/FollowRemindApi';
import type { PageProps } from '../../routes/AppNavigator';
import { useLatestAnswer } from '../patient_visit/menu/follow_up/useLatestAnswer';
import { InvestigationPage, readViewArgs } from './InvestigationPage';
import { InvestigationTable } from './InvestigationTable';
import { RESULT_HEADER, resultRows } from './investigationRows';

/** The result of a completed rating-scale record: each item's answer and score, then the advice. No score is summed here. */
export default function InvestigationResultPage({ args }: PageProps) {
  const [{ exId, patientName }] = useState(() => readViewArgs(args));
  const result = useLatestAnswer(() => FollowRemindApi.queryQuestionResult(exId));
  return (
    <InvestigationPage
      title={result?.title}
      patientName={patientName}
      headingSuffix="的数据评测结果"
      table={<InvestigationTable header={RESULT_HEADER} rows={resultRows(result)} />}
      note={`建议：${result?.suggest ?? ''}`}
    />
  );
}
