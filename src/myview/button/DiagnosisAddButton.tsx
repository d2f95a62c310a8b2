import { IMAGES } from '../../constans/Images';
import './buttons.css';

/** The "add" strip of the plan and medicine editors; its users wrap it in their own tap area. */
export function DiagnosisAddButton({ text }: { text: string }) {
  return (
    <div className="vmd-diagnosis-add">
      <img src={IMAGES.iconDiagnosisAdd} alt="" />
      <span>{text}</span>
    </div>
  );
}
