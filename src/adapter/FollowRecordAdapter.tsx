import { useState } from 'react';
import type { FollowRecordModel } from '../bean/follow_plan/plan/FollowRecordModel';
import { IMAGES } from '../constans/Images';
import { BorderButton } from '../myview/button/BorderButton';
import { GradientButton } from '../myview/button/GradientButton';
import { Dialogs } from '../myview/dialog/Dialogs';
import { usePendingGuard } from '../myview/hooks/usePendingGuard';
import { InputDialog } from '../myview/input/InputDialog';
import { TextEditingController } from '../myview/input/TextEditingController';
import { SwipeRow } from '../myview/rows/SwipeRow';
import { planCardTexts } from './followRecordRowRules';
import './FollowRecordAdapter.css';

export interface FollowRecordAdapterProps {
  plan: FollowRecordModel;
  /** Opens the plan's chat; settles once it is open, or when nothing opened. */
  onChat: () => Promise<unknown>;
  /** Asked before the report opens: false (the refusal already shown) opens nothing. */
  mayReport: () => boolean;
  /** Stores the typed report; true once the server took it. */
  saveReport: (text: string) => Promise<boolean>;
  onEdit: () => void;
  onDelete: () => void;
}

/** One follow-up plan: who follows the patient up and when, its chat and its report; slides to "编辑" and "删除" while it has no chat. */
export function FollowRecordAdapter(props: FollowRecordAdapterProps) {
  const { plan, onChat, mayReport, saveReport } = props;
  const texts = planCardTexts(plan);
  // Lives as long as the card: a report typed and cancelled shows again until the list reloads.
  const [report] = useState(() => new TextEditingController(plan.report ?? ''));
  const chatting = usePendingGuard();

  const toReport = () => {
    if (!mayReport()) return;
    Dialogs.open('followReport', (close) => (
      <InputDialog
        title={texts.report}
        hint="请填写随访报告"
        confirmText="确认"
        cancelText="取消"
        controller={report}
        editable={texts.reportEditable}
        close={close}
        onCancel={() => undefined}
        onConfirm={async () => {
          if (!texts.reportEditable) {
            close();
            return;
          }
          if (await saveReport(report.text)) close();
        }}
      />
    ));
  };

  const card = (
    <div className="follow-record" data-testid="follow-record" data-plan-id={plan.id}>
      <div className="follow-record-doctor">{texts.doctor}</div>
      <div className="follow-record-team">{texts.team}</div>
      <div className="follow-record-date">
        <img src={IMAGES.iconTime} alt="" width={14} height={14} />
        <span>{texts.date}</span>
      </div>
      <div className="follow-record-buttons">
        <span className="follow-record-button">
          <GradientButton height={36} borderRadius={18} disabled={chatting.pending} onPressed={() => void chatting.run(onChat)} testId="follow-record-chat">
            <span className="vmd-button-label">{texts.chat}</span>
          </GradientButton>
        </span>
        <span className="follow-record-button">
          <BorderButton text={texts.report} fontSize={15} height={36} onPressed={toReport} />
        </span>
      </div>
    </div>
  );
  if (!texts.slides) return <div className="follow-record-card">{card}</div>;
  return (
    <SwipeRow
      actions={[
        { label: '编辑', color: '#2196F3', onTap: props.onEdit },
        { label: '删除', color: '#F44336', onTap: props.onDelete },
      ]}
    >
      {card}
    </SwipeRow>
  );
}
