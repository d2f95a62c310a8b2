import { useState } from 'react';
import { IonDatetime } from '../ionic/IonDatetime';
import { Dialogs } from '../dialog/Dialogs';
import { DATE_PICKER_MIN, isoDay, isoMonth, MONTH_PICKER_MAX, MONTH_PICKER_MIN, pickedMoment, pickedMonth } from './datePickerValue';
import './DatePickerSheet.css';

export interface DatePickerSheetProps {
  /** The moment the picker opened: its first value and, for days, the latest one allowed. */
  opened: Date;
  onConfirm: (date: Date) => void;
  close: () => void;
  /** Year and month columns only, from January 2000 to January 2100; the first day of the month is handed on. */
  months?: boolean;
}

/** The bottom date wheel: year, month and day from 1920-01-01 to today, or year and month alone. */
export function DatePickerSheet({ opened, onConfirm, close, months = false }: DatePickerSheetProps) {
  const today = isoDay(opened);
  const [value, setValue] = useState<string>(months ? isoMonth(opened) : today);
  return (
    <div className="date-picker-sheet" role="dialog" aria-modal="true" aria-label={months ? '选择月份' : '选择日期'}>
      <div className="date-picker-bar">
        <button type="button" className="date-picker-cancel" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="date-picker-confirm"
          onClick={() => {
            close();
            onConfirm(months ? pickedMonth(value, opened) : pickedMoment(value, opened));
          }}
        >
          确定
        </button>
      </div>
      <IonDatetime
        className="date-picker-wheel"
        presentation={months ? 'month-year' : 'date'}
        preferWheel
        // The wheel labels months in the locale's long form: mainland Chinese spells them out (九月),
        // the Taiwan form gives the numeric 9月 that the form's 年-月-日 columns read.
        locale="zh-TW"
        min={months ? MONTH_PICKER_MIN : DATE_PICKER_MIN}
        max={months ? MONTH_PICKER_MAX : today}
        value={value}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setValue(v);
        }}
      />
    </div>
  );
}

function openSheet(opened: Date, months: boolean, onConfirm: (date: Date) => void): () => void {
  // A second tap on the field while the wheel is up opens no second wheel.
  if (Dialogs.isOpen('datePicker')) return () => undefined;
  return Dialogs.open('datePicker', (close) => <DatePickerSheet opened={opened} months={months} onConfirm={onConfirm} close={close} />);
}

/** Opens the date wheel above every page; "确定" hands the picked moment on, "取消" or a tap beside it does nothing. */
export function openDatePickerSheet(onConfirm: (date: Date) => void): () => void {
  return openSheet(new Date(), false, onConfirm);
}

/** Opens the year-and-month wheel at `start`'s month; "确定" hands on the first day of the picked month. */
export function openMonthPickerSheet(start: Date, onConfirm: (month: Date) => void): () => void {
  return openSheet(start, true, onConfirm);
}
