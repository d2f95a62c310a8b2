/*
 * Shows the questions of one rating scale: useScaleView reads the route arguments and loads the
 * record, and InvestigationPage draws the frame around the table. While no record is there, the
 * title and note are empty and questionRows is called with undefined.
 */
import { FollowRemindApi } from '../../api/FollowRemindApi';
import type { PageProps } from '../../routes/AppNavigator';
import { InvestigationPage, useScaleView } from './InvestigationPage';
import { InvestigationTable } from '../../adapter/InvestigationTable';
import { QUESTION_HEADER, questionRows } from '../../adapter/investigationTableRules';

const load = (exId: string | undefined) => FollowRemindApi.queryQuestionList(exId);

/** The questions of a rating-scale record sent in a chat, each option with its score. */
export default function FillInInvestigation({ args }: PageProps) {
  const { record, patientName } = useScaleView(args, load);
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
