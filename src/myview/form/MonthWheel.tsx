/*
 * Draws a year column and a month column over one year-and-month value that the parent owns. A
 * turn of either column joins the new number with the other column's current one and hands the
 * pair up through onChange; the wheel keeps no state, so it moves on when the parent passes the
 * new value back.
 */
import { IonPicker } from '../ionic/IonPicker';
import { IonPickerColumn } from '../ionic/IonPickerColumn';
import { IonPickerColumnOption } from '../ionic/IonPickerColumnOption';
import type { DayWindow } from './datePickerValue';
import { clampMonth, monthLabel, monthsOf, yearsOf, type YearMonth } from './monthPickerValue';

export interface MonthWheelProps {
  window: DayWindow;
  value: YearMonth;
  onChange: (value: YearMonth) => void;
}

/** Two wheels, the years and the two-digit months, offering only the months inside the window. */
export function MonthWheel({ window, value, onChange }: MonthWheelProps) {
  // A new year keeps the old month number, which that year may not offer: with a window ending in
  // May 2024, turning from September 2023 to 2024 first gives September 2024.
  const change = (next: YearMonth) => onChange(clampMonth(next, window));
  return (
    <IonPicker className="date-picker-wheel month-wheel">
      <IonPickerColumn aria-label="年" value={value.year} onIonChange={(e) => change({ year: Number(e.detail.value), month: value.month })}>
        {yearsOf(window).map((year) => (
          <IonPickerColumnOption key={year} value={year}>
            {year}
          </IonPickerColumnOption>
        ))}
      </IonPickerColumn>
      <IonPickerColumn aria-label="月" value={value.month} onIonChange={(e) => change({ year: value.year, month: Number(e.detail.value) })}>
        {monthsOf(value.year, window).map((month) => (
          <IonPickerColumnOption key={month} value={month}>
            {monthLabel(month)}
          </IonPickerColumnOption>
        ))}
      </IonPickerColumn>
    </IonPicker>
  );
}
