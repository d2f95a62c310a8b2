import { useState } from 'react';
import { FollowRemindApi } from '../../api/FollowRemindApi';
import type { PageProps } from '../../routes/AppNavigator';
import { useLatestAnswer } from '../patient_visit/menu/follow_up/useLatestAnswer';
import { InvestigationPage, readViewArgs } from './InvestigationPage';
import { InvestigationTable } from './InvestigationTable';
import { QUESTION_HEADER, questionRows } from './investigationRows';

/** The questions of a rating-scale record sent in a chat, each option with its score. */
export default function FillInInvestigation({ args }: PageProps) {
  const [{ exId, patientName }] = useState(() => readViewArgs(args));
  const record = useLatestAnswer(() => FollowRemindApi.queryQuestionList(exId));
  return (
    <InvestigationPage
      title={record?.title}
      patientName={patientName}
      headingSuffix="的数据评测量表"
      table={<InvestigationTable header={QUESTION_HEADER} rows={questionRows(record)} />}
      note={record?.desc ?? ''}
    />
  );
}
