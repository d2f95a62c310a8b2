import { Settings } from '../../../src/constans/Settings';

/**
 * Chat cipher key of one doctor, derived on the server side on its own so the app's
 * derivation is checked rather than shared. The cipher itself uses the first 16 bytes.
 */
export function chatKeyFor(doctorIdText: string): string {
  if (doctorIdText.trim() === '') return Settings.chatKeyPrefix + Settings.chatKeyFallback;
  const fill = Settings.chatKeyFiller.repeat(Math.max(0, 12 - doctorIdText.length));
  return Settings.chatKeyPrefix + fill + doctorIdText;
}
