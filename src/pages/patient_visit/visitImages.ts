/**
 * Keeps the icon paths of the patient-visit pages under one folder prefix; `as const` makes the
 * entries readonly.
 */
const dir = 'assets/images/';

/** The pictures of the patient-visit pages. */
export const VISIT_IMAGES = {
  iconTeam: `${dir}icon_team.svg`,
  visitIconJibing: `${dir}patient_visit_icon_jibing.svg`,
  visitIconOrder: `${dir}patient_visit_icon_order.svg`,
  iconTime: `${dir}icon_time.svg`,
  iconMoreBtn: `${dir}icon_more_btn.svg`,
  heart: `${dir}patient_icon_heart.svg`,
} as const;
