import { inject, Injectable } from '@angular/core';
import { LOCAL_STORAGE } from '../../../../foundation/storage/local-storage';

const STORAGE_KEY = 'asoft-deposit-events';
const KEPT = 20;

/** The deposits already reported to analytics, so reopening a returned payment reports it no second time. */
@Injectable({ providedIn: 'root' })
export class AsoftDepositEventsService {
  private readonly storage = inject(LOCAL_STORAGE);

  /** True the first time a transaction is seen; it is remembered from then on. */
  firstReport(transactionId: string): boolean {
    const sent = this.read();
    if (sent.includes(transactionId)) {
      return false;
    }
    try {
      this.storage.setItem(STORAGE_KEY, JSON.stringify([...sent, transactionId].slice(-KEPT)));
    } catch {
      // A full or refused storage only means a later reopening may report again.
    }
    return true;
  }

  private read(): string[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }
}
