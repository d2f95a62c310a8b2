import { Listenable } from '../../utils/Listenable';

/** Events from the page that close the input bar's panel and keyboard space. */
export class BottomLayoutEvents extends Listenable {
  fire(): void {
    this.notify();
  }
}
