import type { SystemTimeModel } from '../store/records';
import { dateTimeText } from '../store/dateText';
import type { ApiRoute } from './ApiRoute';

/** The server clock the app takes its offset from; asked before any sign-in and without "time". */
export function systemRoutes(): ApiRoute[] {
  return [
    {
      path: '/api/sysTime',
      transport: 'json',
      signedOut: true,
      withoutTime: true,
      beforeClock: true,
      handle: (): SystemTimeModel => {
        const now = Date.now();
        return { sysTime: dateTimeText(now), timestamp: String(now) };
      },
    },
  ];
}
