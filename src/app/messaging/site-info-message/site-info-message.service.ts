import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('SiteInfoMessageService');

const MESSAGE_KEY = 'siteInfoMessage';
export const INFO_MESSAGE_CLOSED_KEY = 'info-message-closed';
const DEFAULT_CLOSED_FOR_MS = 300_000;

interface ClosedInfoMessage {
  value: boolean;
  ttl: number;
}

/** The site information bar under the header: its text and whether the user has closed it for a while. */
@Injectable({ providedIn: 'root' })
export class SiteInfoMessageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);
  private readonly showInfoMessage = new BehaviorSubject<boolean>(true);
  private readonly message = new ReplaySubject<string>(1);
  private following: Subscription | null = null;

  /** Publishes the site message now and again after every change of the dictionary. */
  init(): void {
    this.following ??= this.translate.stream(MESSAGE_KEY).subscribe((text: unknown) => {
      // A dictionary without the key has no site message: the key itself is not shown as one.
      this.message.next(typeof text === 'string' && text !== MESSAGE_KEY ? text : '');
    });
  }

  /** After the delay the current language's dictionary is read again, and with it the site message. */
  handleReloadTranslations(delay: number): void {
    setTimeout(() => {
      const language = this.translate.getCurrentLang();
      if (language) {
        this.translate.reloadLang(language).subscribe({
          error: (error: unknown) => log.error('the dictionary did not reload', error),
        });
      }
    }, delay);
  }

  /** The text of the site message, empty without one; nothing before `init`. */
  siteInfoMessageChanged(): Observable<string> {
    return this.message.asObservable();
  }

  showInfoMessageChanged(): Observable<boolean> {
    return this.showInfoMessage.asObservable();
  }

  /** Shows the bar unless the user closed it and that closing has not run out. */
  checkInfoMessage(): void {
    const closed = this.readClosed();
    if (closed === null || closed.ttl <= this.clock()) {
      this.remove();
      this.showInfoMessage.next(true);
    } else {
      this.showInfoMessage.next(false);
    }
  }

  closeMessage(value: boolean): void {
    const configured = Number(ParameterUtils.getIcParameterValue('infoMessageTtl'));
    const ttl = configured > 0 ? configured : this.clock() + DEFAULT_CLOSED_FOR_MS;
    try {
      this.storage.setItem(INFO_MESSAGE_CLOSED_KEY, JSON.stringify({ value, ttl }));
    } catch (error) {
      log.error('the closing was not stored', error);
    }
    this.showInfoMessage.next(false);
  }

  private readClosed(): ClosedInfoMessage | null {
    try {
      const stored = JSON.parse(this.storage.getItem(INFO_MESSAGE_CLOSED_KEY) ?? 'null') as unknown;
      return stored && typeof stored === 'object' && typeof (stored as ClosedInfoMessage).ttl === 'number'
        ? (stored as ClosedInfoMessage)
        : null;
    } catch {
      return null;
    }
  }

  private remove(): void {
    try {
      this.storage.removeItem(INFO_MESSAGE_CLOSED_KEY);
    } catch (error) {
      log.error('the closing was not removed', error);
    }
  }
}
