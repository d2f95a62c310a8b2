/*
 * Requests a list record and logs its items before returning it.
 */
import { AllAuthListModel } from '../bean/login/AllAuthListModel';
import { ApiCall } from './ApiCall';

/**
 * Array elements must be records, since each one goes through Object.entries again.
 */
function textForm(map: Record<string, unknown>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.map((e) => textForm(e as Record<string, unknown>)).join(', ')}]` : String(v)}`)
    .join(', ')}}`;
}

export class AuthApi {
  static async queryAllTeamAuth(): Promise<AllAuthListModel | undefined> {
    // After a failure model is undefined, so the loop below runs zero times.
    const model = await ApiCall.record('/auth/anyTeam', ApiCall.body(), AllAuthListModel.fromJson);
    // One console line per team, in the map's own text form (not JSON).
    for (const team of model?.items ?? []) console.info(textForm(team.toJson()));
    return model;
  }
}
