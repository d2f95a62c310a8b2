/*
 * Checks how measurements become chart points. Each case builds a raw answer, reads it through
 * HealthIndexDataListModel.fromJson and passes it to listFrom, so the reading of the nested
 * records is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressureData } from './BloodPressureData';
import { BloodSugarModel } from './BloodSugarModel';
import { HealthIndexDataListModel } from './HealthIndexDataListModel';

const value = (stdCode: string, indexValue: string, indexItem?: string) => ({ stdCode, indexValue, indexItem });

/**
 * Goes through fromJson because listFrom takes a record, not plain JSON.
 */
const answer = (...measurements: object[]) => HealthIndexDataListModel.fromJson({ healthDataItemList: measurements });

describe('blood pressure points', () => {
  it('take the three values of a measurement as their texts, on its day at local midnight', () => {
    const [point] = BloodPressureData.listFrom(
      answer({ healthNo: 'HR', checkTime: '2021-05-09 21:40:00', healthDataDetailList: [value('SBP', '135'), value('DBP', '85'), value('HR', '72')] }),
    );
    // Months count from 0 in Date, so 4 is May; the time 21:40 is dropped.
    expect(point.toJson()).toEqual({
      id: null, dateTime: new Date(2021, 4, 9), systolicPressure: '135', diastolicPressure: '85', pulse: '72',
    });
  });

  it('match codes whole, let a later value replace an earlier one and keep decimal numbers only', () => {
    // "SBP_1" is passed over, "128.0" replaces "120" with its zero kept, and without an "HR" value
    // the pulse stays undefined.
    const [point] = BloodPressureData.listFrom(
      answer({
        checkTime: '2021-05-09T08:00',
        healthDataDetailList: [value('SBP_1', '150'), value('SBP', '120'), value('SBP', '128.0'), value('DBP', '80.5'), value('GLU', '6.1')],
      }),
    );
    expect([point.systolicPressure, point.diastolicPressure, point.pulse]).toEqual(['128.0', '80.5', undefined]);
  });

  it.each(['', 'abc', '128mmHg', '1e2', '12.', ' 128'])('leave the value %j absent', (text) => {
    // The valid "120" comes first to show that an unusable later value clears it instead of
    // leaving it in force. "1e2" fails although Number would read it as 100, and " 128" fails
    // because nothing trims it.
    const [point] = BloodPressureData.listFrom(answer({ checkTime: '2021-05-09', healthDataDetailList: [value('SBP', '120'), value('SBP', text)] }));
    expect(point.systolicPressure).toBeUndefined();
  });

  it('keep the order of the measurements, one point each, also without values or a readable time', () => {
    // Points without a day are kept, so the result lines up with the measurements index by index.
    const points = BloodPressureData.listFrom(answer({ checkTime: '2021-05-08' }, { checkTime: 'yesterday' }, {}));
    expect(points.map((point) => point.dateTime)).toEqual([new Date(2021, 4, 8), undefined, undefined]);
  });

  it('are none for an answer without measurements', () => {
    expect(BloodPressureData.listFrom(HealthIndexDataListModel.fromJson({}))).toEqual([]);
  });
});

it('a glucose point takes the last value of its measurement and its condition, whatever the code', () => {
  const [point] = BloodSugarModel.listFrom(
    answer({ checkTime: '2021-05-09 07:00', healthDataDetailList: [value('GLU', '5.6', '空腹'), value('X', '7.8', '餐后2小时')] }),
  );
  // Both fields come from the second value; mixing "7.8" with the first value's condition would
  // mislabel the point.
  expect(point.toJson()).toEqual({ id: null, dateTime: new Date(2021, 4, 9), bloodSugar: '7.8', testIndex: '餐后2小时' });
});
