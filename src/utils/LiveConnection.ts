/** What the session keeps of its live chat connection: enough to end it at logout. */
export interface LiveConnection {
  disconnect(): void;
  close?(): void;
}
