/** 许嘉怡: her closing check answers without "confirmStatus", which the app takes as asking for a confirmation. */
export const CLOSING_WITHOUT_STATUS: ReadonlySet<number> = new Set([10082]);
