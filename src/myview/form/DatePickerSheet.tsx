import { useState } from 'react';
import { IonDatetime } from '../ionic/IonDatetime';
import { Dialogs } from '../dialog/Dialogs';
import { DATE_PICKER_MIN, isoDay, pickedMoment } from './datePickerValue';
import './DatePickerSheet.css';

export interface DatePickerSheetProps {
  /** The moment the picker opened: its first value and the latest one allowed. */
  opened: Date;
  onConfirm: (date: Date) => void;
  close: () => void;
}

/** The bottom date wheel of forms: year, month and day from 1920-01-01 to today. */
export function DatePickerSheet({ opened, onConfirm, close }: DatePickerSheetProps) {
  const today = isoDay(opened);
  const [value, setValue] = useState<string>(today);
  return (
    <div className="date-picker-sheet" role="dialog" aria-modal="true" aria-label="选择日期">
      <div className="date-picker-bar">
        <button type="button" className="date-picker-cancel" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="date-picker-confirm"
          onClick={() => {
            close();
            onConfirm(pickedMoment(value, opened));
          }}
        >
          确定
        </button>
      </div>
      <IonDatetime
        className="date-picker-wheel"
        presentation="date"
        preferWheel
        // The wheel labels months in the locale's long form: mainland Chinese spells them out (九月),
        // the Taiwan form gives the numeric 9月 that the form's 年-月-日 columns read.
        locale="zh-TW"
        min={DATE_PICKER_MIN}
        max={today}
        value={value}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setValue(v);
        }}
      />
    </div>
  );
}

/** Opens the date wheel above every page; "确定" hands the picked moment on, "取消" or a tap beside it does nothing. */
export function openDatePickerSheet(onConfirm: (date: Date) => void): () => void {
  // A second tap on the date row while the wheel is up opens no second wheel.
  if (Dialogs.isOpen('datePicker')) return () => undefined;
  const opened = new Date();
  return Dialogs.open('datePicker', (close) => <DatePickerSheet opened={opened} onConfirm={onConfirm} close={close} />);
}
