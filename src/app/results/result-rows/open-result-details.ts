import { Injectable, signal } from '@angular/core';

/**
 * The result rows whose details are open. A windowed list drops the rows it scrolls past and draws them
 * again later, so it keeps this state for its rows instead of each row keeping its own.
 */
@Injectable()
export class OpenResultDetails {
  private readonly open = signal<ReadonlySet<number>>(new Set());

  isOpen(matchCode: number): boolean {
    return this.open().has(matchCode);
  }

  toggle(matchCode: number): void {
    this.open.update((open) => {
      const next = new Set(open);
      if (!next.delete(matchCode)) next.add(matchCode);
      return next;
    });
  }
}
