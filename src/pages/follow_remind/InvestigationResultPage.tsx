import { FollowRemindApi } from '../../api/FollowRemindApi';
import type { PageProps } from '../../routes/AppNavigator';
import { InvestigationPage, useScaleView } from './InvestigationPage';
import { InvestigationTable } from '../../adapter/InvestigationTable';
import { RESULT_HEADER, resultRows } from '../../adapter/investigationTableRules';

const load = (exId: string | undefined) => FollowRemindApi.queryQuestionResult(exId);

/** The result of a completed rating-scale record: each item's answer and score, then the advice. No score is summed here. */
export default function InvestigationResultPage({ args }: PageProps) {
  const { record: result, patientName } = useScaleView(args, load);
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
