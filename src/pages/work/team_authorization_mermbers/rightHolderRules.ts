import type { AuthMemberModel } from '../../../bean/auth/AuthMemberModel';
import { letterOf, orderLetterGroups } from '../../../myview/azlist/letterGroups';
import type { Spelling } from '../../../myview/azlist/pinyinSpelling';
import { matchesSearch } from '../../team_members/memberGroupingRules';

/** Files the members of an answer by the letter of the doctor's name ("#" without a name), in letter order. */
export function fileHolders(list: AuthMemberModel[], spell: Spelling): void {
  for (const row of list) row.suspensionTag = letterOf(row.doctor?.name, spell);
  orderLetterGroups(list);
}

/**
 * The rows that match the search text, in their order, marked afresh for their headers and
 * dividers so that every letter shown has its header. The full list is marked again on a blank text.
 */
export function searchHolders(all: readonly AuthMemberModel[], text: string): AuthMemberModel[] {
  const shown = all.filter((row) => matchesSearch(row.doctor, text));
  orderLetterGroups(shown);
  return shown;
}
