import type { ChatDatabase } from '../database/ChatDatabase';

/** Where the app's local SQLite database lives on this platform. */
export interface DatabaseOpener {
  /** Drops the database of that name, if any, and opens a new, empty one. */
  openFresh(fileName: string): Promise<ChatDatabase>;
}
