import type { ReactNode } from 'react';
import { Listenable } from '../../utils/Listenable';
import { pageStack } from '../PageStack';

export interface DialogEntry {
  readonly id: number;
  /** A name for the dialog, so callers and tests can find it. */
  readonly kind: string;
  readonly barrierDismissible: boolean;
  readonly render: (close: () => void) => ReactNode;
  readonly onClosed?: () => void;
  /** The page the dialog belongs to: a page opened above it hides the dialog until it closes. None for the app's own. */
  readonly routeKey: number | undefined;
}

class DialogModel extends Listenable {
  entries: DialogEntry[] = [];
  private nextId = 1;

  /** `forApp`: the dialog is the app's, not the open page's, and stays above every page opened after it. */
  open(kind: string, render: DialogEntry['render'], options: { barrierDismissible?: boolean; onClosed?: () => void; forApp?: boolean } = {}): () => void {
    const entry: DialogEntry = {
      id: this.nextId++,
      kind,
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      onClosed: options.onClosed,
      routeKey: options.forApp === true ? undefined : pageStack().current?.key,
    };
    this.entries = [...this.entries, entry];
    this.notify();
    return () => this.close(entry.id);
  }

  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    entry.onClosed?.();
  }

  isOpen(kind: string): boolean {
    return this.entries.some((e) => e.kind === kind);
  }

  closeAll(): void {
    for (const e of [...this.entries]) this.close(e.id);
  }
}

/** Dialogs shown on the root overlay, above every page. */
export const Dialogs = new DialogModel();
