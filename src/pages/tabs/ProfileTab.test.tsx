/*
 * Checks that the profile tab sends its three requests together and shows each answer on its own.
 * The faked calls stay pending until the test resolves them by name, which lets it choose the
 * order of arrival. A tab that waited for all three would fail at the first expectation on the
 * screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BalanceModel } from '../../bean/mine/income/BalanceModel';
import { BillBalanceModel } from '../../bean/mine/income/BillBalanceModel';
import { UserInfoModel } from '../../bean/login/UserInfoModel';
import { freshState } from '../../test/freshState';

/** Each request waits until the test answers it. */
const asked = vi.hoisted(() => new Map<string, (answer: unknown) => void>());
/**
 * Keeps the promise's resolver under the request's name; a second request of the same name
 * replaces the first resolver.
 */
const waitFor = (name: string) => new Promise((resolve) => asked.set(name, resolve));

vi.mock('../../api/BalanceApi', () => ({
  BalanceApi: {
    getBillsBalance: () => waitFor('summary'),
    getDoctorBalance: () => waitFor('points'),
  },
}));
vi.mock('../../api/DoctorApi', () => ({ DoctorApi: { queryDoctorInfo: () => waitFor('doctor') } }));

const { default: ProfileTab } = await import('./ProfileTab');

async function answer(name: string, value: unknown): Promise<void> {
  await act(async () => asked.get(name)?.(value));
}

beforeEach(async () => {
  await freshState();
  asked.clear();
});
afterEach(cleanup);

describe('the profile tab', () => {
  it('asks for the month, the doctor and the points together and shows each as it comes', async () => {
    render(<ProfileTab />);
    await act(async () => undefined);
    // Sorted, so the check covers which requests are out and not the order they were sent in.
    expect([...asked.keys()].sort()).toEqual(['doctor', 'points', 'summary']);
    await answer('points', BalanceModel.fromJson({ balance: 500 }));
    expect(screen.getByTestId('points-text').textContent).toBe('500');
    await answer('doctor', UserInfoModel.fromJson({ doctor: { id: 10086, name: '李明远' } }));
    expect(screen.getByTestId('profile-doctor-name').textContent).toBe('李明远');
    await answer('summary', BillBalanceModel.fromJson({ withdrawBalance: '120', enterBalance: '300' }));
    // The space before 积分 belongs to the figure held in state, as the markup joins the two
    // directly.
    expect([screen.getByTestId('withdrawn-text').textContent, screen.getByTestId('received-text').textContent]).toEqual(['120 积分', '300 积分']);
  });
});
