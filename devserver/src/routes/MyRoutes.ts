/*
 * Lets a doctor close the account with an SMS code and apply to withdraw points. Closing runs over
 * three routes: one sends the code, one reports the closing check, and the last redeems the code
 * and closes the account. The withdrawal route checks amount, bank card and point account in that
 * order before it records an application.
 */
import { Failures, refuse } from '../protocol/Failures';
import { ProfileFailures } from '../protocol/TeamFailures';
import { closingCheck } from '../store/accountClosing';
import type { DemoStore } from '../store/DemoStore';
import type { LogoutAccountModel } from '../store/records';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, intParam, textParam } from './params';

/** Closing the account and asking to withdraw points. */
export function myRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/login/closeAccountSendSms',
      transport: 'json',
      handle: (call) => {
        // The code goes to the mobile in the doctor's record under the purpose 'closeAccount'. The
        // closing route redeems with the same pair, so both must change together.
        store.sms.send(doctorOf(call).mobile, 'closeAccount');
        return null;
      },
    },
    {
      path: '/login/queryAccountIsClose',
      transport: 'json',
      handle: (call): LogoutAccountModel => closingCheck(store, doctorOf(call).id),
    },
    {
      path: '/login/closeAccount',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const code = textParam(call.body, 'messageCode');
        // Redeeming comes before closing, so a wrong code leaves the account alone. A missing code
        // is refused without calling redeem.
        if (code === null || !store.sms.redeem(doctor.mobile, 'closeAccount', code)) throw refuse(Failures.wrongSmsCode);
        store.closeAccount(doctor.id);
        return 'success';
      },
    },
    {
      path: '/pointTakeApply/pointTakeApply',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // The points dialog takes a run of up to ten digits that does not start with 0.
        const amount = textParam(call.body, 'balance') ?? '';
        // Accepts 1 to 9999999999 and refuses '', "0", "05" and "1.5". Ten digits also stay exact
        // when Number converts the text below.
        if (!/^[1-9]\d{0,9}$/.test(amount)) throw refuse(ProfileFailures.amountMalformed);
        if ((doctor.bankCardNo ?? '').trim() === '') throw refuse(ProfileFailures.withdrawalAccountMissing);
        const pointId = intParam(call.body, 'pointId');
        const teamId = intParam(call.body, 'teamId');
        // The account is looked up by doctor, point and team together. If either id is absent the
        // lookup is skipped and the null ends in the refusal below, the same one that meets a
        // foreign "userId".
        const account = pointId === null || teamId === null ? null : store.points.account(doctor.id, pointId, teamId);
        if (!account || intParam(call.body, 'userId') !== doctor.id) throw refuse(ProfileFailures.pointAccountMissing);
        store.points.apply({ doctorId: doctor.id, balance: Number(amount), accountId: account.id, appliedAt: Date.now() });
        return 'success';
      },
    },
  ];
}
