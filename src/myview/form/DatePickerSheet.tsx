import { useState } from 'react';
import { IonDatetime } from '../ionic/IonDatetime';
import { Dialogs } from '../dialog/Dialogs';
import { clampDay, formWindow, isoDay, pickedMoment, type DayWindow } from './datePickerValue';
import { MonthWheel } from './MonthWheel';
import { clampMonth, monthWindow, pickedMonth, yearMonthOfDate } from './monthPickerValue';
import './DatePickerSheet.css';

interface DatePickerSheetProps {
  /** The moment the picker opened: the time of day it hands back. */
  opened: Date;
  /** The days offered; the forms' 1920-01-01 to today unless given. */
  window?: DayWindow;
  /** The day the wheel starts on, held inside the window; the opening day unless given. */
  initial?: Date;
  onConfirm: (date: Date) => void;
  close: () => void;
  /** "day" (year, month and day) unless "month": year and month, handing back the month's first day. */
  columns?: PickerColumns;
}

type PickerColumns = 'day' | 'month';

/** The window of the wheel when the caller gives none. */
function defaultWindow(columns: PickerColumns, opened: Date): DayWindow {
  return columns === 'month' ? monthWindow(opened) : formWindow(opened);
}

/** The bottom date wheel: year, month and day, or year and month, within the caller's window. */
function DatePickerSheet({ opened, columns = 'day', window = defaultWindow(columns, opened), initial = opened, onConfirm, close }: DatePickerSheetProps) {
  const [value, setValue] = useState<string>(() => clampDay(isoDay(initial), window));
  const [month, setMonth] = useState(() => clampMonth(yearMonthOfDate(initial), window));
  return (
    <div className="date-picker-sheet" role="dialog" aria-modal="true" aria-label={columns === 'month' ? '选择月份' : '选择日期'}>
      <div className="date-picker-bar">
        <button type="button" className="date-picker-cancel" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="date-picker-confirm"
          onClick={() => {
            close();
            onConfirm(columns === 'month' ? pickedMonth(month, opened, window) : pickedMoment(value, opened, window));
          }}
        >
          确定
        </button>
      </div>
      {columns === 'month' ? (
        <MonthWheel window={window} value={month} onChange={setMonth} />
      ) : (
        <IonDatetime
          className="date-picker-wheel"
          presentation="date"
          preferWheel
          // The wheel labels months in the locale's long form: mainland Chinese spells them out (九月),
          // the Taiwan form gives the numeric 9月 that the form's 年-月-日 columns read.
          locale="zh-TW"
          min={window.first}
          max={window.last}
          value={value}
          onIonChange={(e) => {
            const v = e.detail.value;
            if (typeof v === 'string') setValue(v);
          }}
        />
      )}
    </div>
  );
}

export interface DatePickerOptions {
  /** The days offered, given their opening moment. */
  window?: (opened: Date) => DayWindow;
  initial?: Date;
  columns?: PickerColumns;
}

/** Opens the date wheel above every page; "确定" hands the picked moment on, "取消" or a tap beside it does nothing. */
export function openDatePickerSheet(onConfirm: (date: Date) => void, options: DatePickerOptions = {}): () => void {
  // A second tap on the date row while the wheel is up opens no second wheel.
  if (Dialogs.isOpen('datePicker')) return () => undefined;
  const opened = new Date();
  const columns = options.columns ?? 'day';
  const window = options.window ? options.window(opened) : defaultWindow(columns, opened);
  return Dialogs.open('datePicker', (close) => <DatePickerSheet opened={opened} columns={columns} window={window} initial={options.initial} onConfirm={onConfirm} close={close} />);
}
