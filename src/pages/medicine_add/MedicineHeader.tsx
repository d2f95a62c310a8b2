import type { ReactNode } from 'react';
import type { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { IMAGES } from '../../constans/Images';
import { medicineSpec } from './prescriptionRules';
import './medicine.css';

export interface MedicineCardProps {
  title: string;
  maker: string | undefined;
  spec: string;
  /** At the right of the strength-and-pack line. */
  action?: ReactNode;
}

/** A medicine with its picture: name, maker ("--" without one) and strength-and-pack line. */
export function MedicineCard({ title, maker, spec, action }: MedicineCardProps) {
  return (
    <div className="medicine-card" data-testid="medicine-card">
      <img className="medicine-card-img" src={IMAGES.medicineImg} alt="" width={70} height={70} />
      <div className="medicine-card-body">
        <div className="medicine-card-title">{title}</div>
        <div className="medicine-card-maker">{maker == null || maker === '' ? '--' : maker}</div>
        <div className="medicine-card-spec">
          <span>{spec}</span>
          {action}
        </div>
      </div>
    </div>
  );
}

/** The dosage editor's header: the row's name over the catalogue medicine's maker and strength-and-pack line. */
export function MedicineHeader({ name, medicine }: { name: string | undefined; medicine: MedicineModel | undefined }) {
  return <MedicineCard title={name ?? ''} maker={medicine?.produceFactoryText} spec={medicineSpec(medicine, 'codes')} />;
}

/** The teal "选择该药" of a result row. */
export function ChooseButton({ onChoose }: { onChoose: () => void }) {
  return (
    <button type="button" className="medicine-choose vmd-hit" onClick={onChoose}>
      选择该药
    </button>
  );
}
