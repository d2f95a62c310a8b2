import { SystemUtils } from '../../utils/SystemUtils';
import type { Viewer } from './visitRules';

/** The signed-in doctor, read at each question: a new sign-in changes him. */
export const signedInViewer: Viewer = {
  get doctorId() {
    return SystemUtils.getUserInfo()?.id;
  },
  isLeader: (teamId) => SystemUtils.isLeader(teamId),
};
