/** What an item of the extra panel does when tapped. */
export type ExtraItemAction = 'sendInvestigation' | 'sendGauge' | 'picture' | 'sharePatientInfo' | 'teamDiscuss' | 'treatmentPlan' | 'nextOne';

/** One item of the extra panel. */
export interface ExtraItem {
  readonly action: ExtraItemAction;
  readonly text: string;
  /** Picture name among the app's images, without its extension. */
  readonly image: string;
}
