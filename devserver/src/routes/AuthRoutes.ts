/*
 * Serves the rights of the signed-in doctor; the doctor comes from the call's session side, not
 * from its body.
 */
import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { doctorOf } from './params';

/** The signed-in doctor's rights in every team. */
export function authRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/auth/anyTeam',
      transport: 'json',
      handle: (call) => store.teams.rightsOf(doctorOf(call).id),
    },
  ];
}
