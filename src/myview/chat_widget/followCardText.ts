import type { ChatMessage } from '../../bean/chat/ChatMessage';

const SEPARATOR = '_&msg&_';

/** Name and description of a scale or questionnaire card. */
export function splitCardDetail(detail: string | undefined): { name: string; description: string } {
  const parts = (detail ?? '').split(SEPARATOR);
  if (parts.length >= 2) return { name: parts[0], description: parts[1] };
  return { name: detail ?? '', description: '' };
}

/** Who completed a card and when; empty unless both the channel and the finisher are known. */
export function finishNote(card: Pick<ChatMessage, 'finishChannel' | 'finishName' | 'finishTime'>): string {
  if (!card.finishChannel || !card.finishName) return '';
  const who = card.finishChannel === '2' ? '补录' : card.finishName.doctorClient;
  return `${card.finishTime ?? ''} ${typeof who === 'string' ? who : ''}`.trim();
}
