import { Listenable } from '../utils/Listenable';

/**
 * The server's word that the signed-in session has expired. The request road only reports it, once
 * per answer; the app root listens and shows the notice.
 */
class SessionExpiryReports extends Listenable {
  report(): void {
    this.notify();
  }
}

export const SessionExpiry = new SessionExpiryReports();
