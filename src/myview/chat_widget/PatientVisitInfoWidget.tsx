import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';

/** The content of a patient-visit card. */
export function PatientVisitInfoWidget({ model }: { model: PatientTreatmentModel | undefined }) {
  const starter = model?.startId === model?.patientId ? '本人' : '监护人';
  return (
    <div className="chat-visit-card">
      <div className="chat-visit-row">
        <span className="chat-visit-label">病情描述：</span>
        <span className="chat-visit-value">{model?.description ?? ''}</span>
      </div>
      <div className="chat-visit-row">
        <span className="chat-visit-label">就诊情况：</span>
        <span className="chat-visit-value">{`第${model?.counts ?? 1}次就诊`}</span>
      </div>
      <div className="chat-visit-row">
        <span className="chat-visit-label">对话发起人：</span>
        <span className="chat-visit-value">{starter}</span>
      </div>
    </div>
  );
}
