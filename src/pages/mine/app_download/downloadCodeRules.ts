import { MINE_IMAGES } from '../mineImages';

export interface DownloadCodes {
  readonly appName: string;
  readonly android: string;
  readonly ios: string;
}

/** The patient app for a true "isVm", this doctor app for anything else. */
export function downloadCodes(isVm: unknown): DownloadCodes {
  return isVm === true
    ? { appName: 'Velmi', android: MINE_IMAGES.appVmAndroid, ios: MINE_IMAGES.appVmIos }
    : { appName: 'VelmiD', android: MINE_IMAGES.appVmdAndroid, ios: MINE_IMAGES.appVmdIos };
}
