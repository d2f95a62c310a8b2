import { Failures, refuse } from '../protocol/Failures';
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
        const balance = intParam(call.body, 'balance');
        if (balance === null || balance <= 0) throw refuse(Failures.badParameters, '"balance" must be a positive whole number');
        store.points.apply({
          doctorId: doctor.id,
          balance,
          teamId: textParam(call.body, 'teamId') ?? '',
          userId: textParam(call.body, 'userId') ?? '',
          pointId: textParam(call.body, 'pointId') ?? '',
          appliedAt: Date.now(),
        });
        return 'success';
      },
    },
  ];
}
