import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PatientApi } from '../../api/PatientApi';
import { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { usePatientGroups, type PatientGroups } from './usePatientGroups';

const answer = (name: string, patients: string[]) => [
  PatientManageModel.fromJson({ id: 501, name, itemList: patients.map((p, i) => ({ patientId: 2001 + i, name: p, sex: '男', age: 60, groupId: 501, status: '0' })) }),
];

/** Answers the group requests one by one, when the test says. */
function scriptedAnswers() {
  const pending: { args: unknown[]; settle: (groups: PatientManageModel[] | Error) => void }[] = [];
  vi.spyOn(PatientApi, 'getGroupPatient').mockImplementation(
    (...args) =>
      new Promise((resolve, reject) => {
        pending.push({ args, settle: (groups) => (groups instanceof Error ? reject(groups) : resolve(groups)) });
      }),
  );
  const answerCall = async (n: number, groups: PatientManageModel[] | Error) => {
    await act(async () => pending[n].settle(groups));
  };
  return { asked: () => pending.map((p) => p.args), answerCall };
}

function mount(teamId: number) {
  const seen: { current?: PatientGroups } = {};
  function Screen() {
    seen.current = usePatientGroups(teamId);
    return null;
  }
  render(<Screen />);
  const names = () => (seen.current?.groups ?? []).map((g) => `${g.name}:${(g.itemList ?? []).map((p) => p.name).join(',')}`);
  return { seen, names };
}

afterEach(() => vi.restoreAllMocks());

describe('a screen\'s patient groups', () => {
  it('loads once with no name, then with each search, and reloads with the latest search', async () => {
    const server = scriptedAnswers();
    const { seen, names } = mount(12);
    expect(server.asked()).toEqual([[12, null]]);
    await server.answerCall(0, answer('高血压组', ['张建国', '刘桂兰']));
    expect(names()).toEqual(['高血压组:张建国,刘桂兰']);

    act(() => seen.current?.search('张'));
    await server.answerCall(1, answer('高血压组', ['张建国']));
    act(() => void seen.current?.reload());
    act(() => seen.current?.search(''));
    expect(server.asked()).toEqual([[12, null], [12, '张'], [12, '张'], [12, '']]);
    await server.answerCall(3, answer('高血压组', ['张建国', '刘桂兰']));
    expect(names()).toEqual(['高血压组:张建国,刘桂兰']);
  });

  it('takes only the answer to its latest request, however late an earlier one comes', async () => {
    const server = scriptedAnswers();
    const { seen, names } = mount(12);
    act(() => seen.current?.search('刘'));
    await server.answerCall(1, answer('高血压组', ['刘桂兰']));
    await server.answerCall(0, answer('高血压组', ['张建国', '刘桂兰', '黄美华']));
    expect(names()).toEqual(['高血压组:刘桂兰']);
  });

  it('shows no group after a request that failed outright', async () => {
    const server = scriptedAnswers();
    const { names } = mount(12);
    await server.answerCall(0, new Error('network down'));
    expect(names()).toEqual([]);
  });

});
