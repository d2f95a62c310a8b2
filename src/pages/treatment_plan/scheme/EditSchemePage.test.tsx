/*
 * Drives the summary editor through its rendered fields and save button, with the save request and
 * page removal replaced by spies. It checks that repeated taps send one request, that success
 * toasts and closes with the saved model, that failure keeps the page and its texts, and that long
 * input is cut.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchemeApi } from '../../../api/SchemeApi';
import { SaveSchemeResultModel } from '../../../bean/diagnosis/SaveSchemeResultModel';
import { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import { nav, type RouteEntry } from '../../../routes/AppNavigator';
import { toastModel } from '../../../utils/ToastUtils';
import EditSchemePage from './EditSchemePage';

const CONSULT = { consultId: 3001, patientId: 2001, teamId: 12, patientName: '张建国', patientSex: '男', patientAge: 67, status: '2' };
const ROUTE: RouteEntry = { key: 1, name: '/editSchemePage', args: {}, component: EditSchemePage, settle: () => {} };

/**
 * A promise settled from outside, which lets a test keep a save pending for as long as it needs.
 * The executor runs at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Fields are looked up by their accessible names at each call, so the labels are part of what is
 * tested.
 */
function show() {
  render(<EditSchemePage args={{ data: PatientTreatmentModel.fromJson(CONSULT) }} route={ROUTE} />);
  const type = (label: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
  const save = () => fireEvent.click(screen.getByTestId('scheme-save'));
  return { type, save };
}

describe('the summary editor', () => {
  let remove: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    remove = vi.spyOn(nav, 'remove').mockReturnValue(true);
    // The toast history is shared between tests and would otherwise still hold earlier toasts.
    toastModel.history.length = 0;
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('sends one save for taps while it is pending and closes with the saved summary', async () => {
    const answer = deferred<SaveSchemeResultModel | undefined>();
    const saveSummarize = vi.spyOn(SchemeApi, 'saveSummarize').mockReturnValue(answer.promise);
    const { type, save } = show();
    expect(screen.getByRole('heading').textContent).toBe('患者:张建国 男 67岁');
    type('病情症状', '头晕');
    type('结论或建议', '加用氨氯地平');
    // The answer is still unresolved, so the second and third taps fall within the first save.
    save();
    save();
    save();
    expect(saveSummarize).toHaveBeenCalledTimes(1);
    // The consultation's `consultId` 3001 travels as `inquiryId`.
    expect(saveSummarize).toHaveBeenCalledWith({ symptom: '头晕', conclusion: '加用氨氯地平', patientId: 2001, teamId: 12, inquiryId: 3001 });
    const saved = SaveSchemeResultModel.fromJson({ id: 7101, type: '1' });
    // `act` lets the code waiting on the answer and its state updates finish before the checks.
    await act(async () => answer.resolve(saved));
    expect(toastModel.history).toEqual(['保存成功！']);
    expect(remove).toHaveBeenCalledWith(ROUTE, saved);
  });

  // One failure resolves to undefined, the other rejects. Two calls in the end prove that neither
  // leaves the save blocked.
  it.each([
    ['a failed save', () => Promise.resolve(undefined)],
    ['an answer that does not read', () => Promise.reject(new TypeError('id: expected an integer'))],
  ])('after %s stays open with the texts and saves again on the next tap', async (_case, failure) => {
    const saveSummarize = vi.spyOn(SchemeApi, 'saveSummarize').mockImplementation(failure);
    const { type, save } = show();
    type('病情症状', '头晕');
    await act(async () => save());
    expect(remove).not.toHaveBeenCalled();
    expect(toastModel.history).toEqual([]);
    expect((screen.getByRole<HTMLTextAreaElement>('textbox', { name: '病情症状' })).value).toBe('头晕');
    await act(async () => save());
    expect(saveSummarize).toHaveBeenCalledTimes(2);
  });

  // A change event sets the value directly, which a `maxLength` attribute alone wouldn't limit. So
  // 201 characters become 200, and 600 become 500, with the counters agreeing.
  it('cuts a typed or pasted symptom at 200 characters and a conclusion at 500', () => {
    const { type } = show();
    type('病情症状', '头'.repeat(201));
    type('结论或建议', '药'.repeat(600));
    expect((screen.getByRole<HTMLTextAreaElement>('textbox', { name: '病情症状' })).value).toHaveLength(200);
    expect((screen.getByRole<HTMLTextAreaElement>('textbox', { name: '结论或建议' })).value).toHaveLength(500);
    expect(screen.getAllByTestId('long-text-counter').map((c) => c.textContent)).toEqual(['200/200', '500/500']);
  });
});
