/*
 * Lists the calling doctor's reminders and marks one of them as read.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, requiredInt } from './params';

/** The home menu's reminder markers. */
export function remindRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/remind/list',
      transport: 'json',
      handle: (call) => ({ list: store.reminds.of(doctorOf(call).id) }),
    },
    {
      path: '/remind/read',
      transport: 'json',
      handle: (call) => {
        // The doctor's id goes along with the reminder's id, and a false result is answered as a
        // missing reminder.
        if (!store.reminds.markRead(doctorOf(call).id, requiredInt(call.body, 'id'))) throw refuse(Failures.remindMissing);
        return 'success';
      },
    },
  ];
}
