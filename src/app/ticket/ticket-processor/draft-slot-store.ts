import { BehaviorSubject, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import type { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import type { Ticket } from '../ticket-model/ticket';
import { ticketToStoredForm } from '../ticket-model/ticket-stored-form';

/**
 * The key-value store entry of one draft slot. Nothing is written until the stored draft has been read, so
 * an early recalculation cannot overwrite the draft that is about to be restored.
 */
export class DraftSlotStore {
  private readonly log = createLogger('DraftSlotStore');
  private read = false;
  private markRead: () => void = () => undefined;
  /** Settles once the stored draft has been read (restored, absent or unreadable). */
  private readonly readDone = new Promise<void>((resolve) => (this.markRead = resolve));
  /** True once a stored draft was restored. */
  private readonly restored = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly storage: Pick<KeyValueStorage, 'get' | 'set'>,
    readonly key: string,
  ) {}

  /** Reads the stored value once: `found` gets it (null or empty when there is none). */
  readOnce(found: (stored: unknown) => void): void {
    this.storage
      .get(this.key)
      .then(
        (stored) => {
          this.read = true;
          found(stored === undefined || stored === '' ? null : stored);
        },
        (error: unknown) => {
          this.read = true;
          this.log.error(`the stored draft "${this.key}" could not be read`, error);
        },
      )
      .catch((error: unknown) => this.log.error(`the draft "${this.key}" could not be restored`, error))
      .finally(() => this.markRead());
  }

  /** For a slot that restores nothing: writes go through from the start. */
  skipRead(): void {
    this.read = true;
    this.markRead();
  }

  /** A value was handed over as the stored draft: from now on writes go through. */
  markReadNow(): void {
    this.read = true;
  }

  whenRead(): Promise<void> {
    return this.readDone;
  }

  markRestored(): void {
    this.restored.next(true);
  }

  restoredChanges(): Observable<boolean> {
    return this.restored.asObservable();
  }

  wasRestored(): boolean {
    return this.restored.value;
  }

  /** Stores the draft, once the stored one has been read; a failed write is logged. */
  write(ticket: Ticket): void {
    if (!this.read) return;
    this.storage.set(this.key, ticketToStoredForm(ticket)).catch((error: unknown) => {
      this.log.error('the draft could not be stored', error);
    });
  }
}
