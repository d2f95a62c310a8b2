import { daysUntil } from './followDates';

/** From this many days before the follow-up, starting its chat asks first. */
const ASK_FROM_DAYS = 6;

export type ChatStart = { readonly kind: 'start' } | { readonly kind: 'ask'; readonly content: string };

/**
 * Starting a plan's follow-up chat: at once when the follow-up is less than six days away (or past),
 * otherwise after the doctor confirms. A date that cannot be read has nothing to warn about.
 */
export function chatStartFor(followDate: string | null | undefined, now: Date): ChatStart {
  const days = daysUntil(followDate, now);
  if (days === undefined || days < ASK_FROM_DAYS) return { kind: 'start' };
  return { kind: 'ask', content: `设定的随访日期为${followDate ?? ''}，还差${days}日，是否发起随访？` };
}
