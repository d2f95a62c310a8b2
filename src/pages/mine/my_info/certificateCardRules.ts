import { AuthImg } from '../../../bean/login/AuthImg';
import { PRACTICE, TITLE } from '../../user/certificate/certificateSlotRules';

/**
 * The cards of the certificate tab: the server's records in their order, completed so that one
 * practising and one title certificate are there. Two or more records are taken as they are.
 */
export function certificateCards(stored: readonly AuthImg[] | null | undefined): AuthImg[] {
  const cards = [...(stored ?? [])];
  const fresh = (authType: string) => AuthImg.fromJson({ authType });
  if (cards.length === 0) cards.push(fresh(PRACTICE), fresh(TITLE));
  else if (cards.length === 1) cards.push(fresh(cards[0]?.authType === PRACTICE ? TITLE : PRACTICE));
  return cards;
}

/** Every kind but the practising certificate is shown as the title certificate. */
export function isPractice(img: AuthImg): boolean {
  return img.authType === PRACTICE;
}
