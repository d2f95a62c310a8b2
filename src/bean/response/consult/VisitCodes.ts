/** "status" of a consultation, also the "consultStatus" of its chat messages. */
export const VisitStatus = {
  waiting: '1',
  inTreatment: '2',
  finished: '0',
} as const;

/** "replyType" of a consultation's team. */
export const ReplyType = {
  /** Apart from the leader, members answer one to one in their order: one receiving doctor. */
  sequential: '0',
  /** The chosen members may answer at the same time. */
  parallel: '1',
} as const;
