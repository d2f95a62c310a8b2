/** "status" of an application. */
export const ApplyStatus = { accepted: '0', pending: '1', refused: '2' } as const;
