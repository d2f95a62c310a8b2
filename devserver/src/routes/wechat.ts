import { createHash } from 'node:crypto';

/** The WeChat account id a one-time code stands for; the same code always gives the same id. */
export function openIdFor(wxCode: string): string {
  return 'oVmd' + createHash('sha256').update(wxCode, 'utf8').digest('base64url').slice(0, 24);
}

/** "bound-<mobile>" names the phone number whose doctor already has WeChat bound. */
export function boundMobileOf(wxCode: string): string | null {
  return wxCode.startsWith('bound-') ? wxCode.slice('bound-'.length) : null;
}

/** "unbound-<anything>" always stands for a WeChat account that still needs a phone number. */
export function isAlwaysUnbound(wxCode: string): boolean {
  return wxCode.startsWith('unbound-');
}
