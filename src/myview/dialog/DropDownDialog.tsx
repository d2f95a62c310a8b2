import { useState, type MouseEvent } from 'react';
import { HintedSelect } from '../input/HintedSelect';
import { CallThenCloseButton } from './CallThenCloseButton';
import { DialogCloseButton } from './DialogCloseButton';
import './dialogs.css';

/** What the dialog reads of a patient. */
export interface NamedPatient {
  name?: string | null;
}

export interface DropDownDialogProps<P extends NamedPatient> {
  onConfirm: (patient: P | undefined) => void;
  patients: readonly P[];
  close: () => void;
}

const stop = (e: MouseEvent) => e.stopPropagation();

/**
 * The choice of one bound patient before a discussion starts. It lies on a surface that takes
 * every tap, so a tap beside the card does nothing; "发起讨论" calls back first, then closes.
 */
export function DropDownDialog<P extends NamedPatient>({ onConfirm, patients, close }: DropDownDialogProps<P>) {
  const [selected, setSelected] = useState<P | undefined>(() => patients[0]);
  return (
    <div className="vmd-full-surface" data-testid="dropdown-surface" onClick={stop}>
      <div className="vmd-sheet-card" role="dialog" aria-modal="true" aria-label="选择患者" style={{ paddingBottom: 30, margin: 40 }}>
        <div className="vmd-dialog-header">
          <span className="vmd-dialog-header-title">选择患者</span>
          <DialogCloseButton onClick={close} />
        </div>
        <div className="vmd-dialog-divider" />
        <div className="vmd-select-wrap">
          <HintedSelect items={patients} selected={selected} textOf={(p) => p.name ?? ''} onSelect={setSelected} label="患者" hint="请选择患者" />
        </div>
        <CallThenCloseButton width={114} borderRadius={22} onPressed={() => onConfirm(selected)} close={close}>
          <span className="vmd-button-label">发起讨论</span>
        </CallThenCloseButton>
      </div>
    </div>
  );
}
