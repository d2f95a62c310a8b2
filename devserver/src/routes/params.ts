import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import type { Doctor } from '../store/records';
import type { ApiCall } from './ApiRoute';
import { isBlankText } from './textLimits';

/** A text value; numbers are taken as their digits since the app writes some ids either way. */
export function textParam(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function requiredText(body: JsonObject, key: string): string {
  const value = textParam(body, key);
  if (value === null || isBlankText(value)) throw refuse(Failures.badParameters, `"${key}" missing`);
  return value;
}

/** A whole number given as a number or as decimal text. */
export function intParam(body: JsonObject, key: string): number | null {
  const value = body[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export function requiredInt(body: JsonObject, key: string): number {
  const value = intParam(body, key);
  if (value === null) throw refuse(Failures.badParameters, `"${key}" is not a whole number`);
  return value;
}

/** The signed-in doctor; the protocol layer has already refused calls without one. */
export function doctorOf(call: ApiCall): Doctor {
  if (!call.doctor) throw refuse(Failures.sessionExpired);
  return call.doctor;
}
