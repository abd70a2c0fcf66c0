import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { delayWhen, take } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { TicketEvents } from '../ticket-state/ticket-events';

const log = createLogger('TicketHandlerService');

/** Long enough to read which matches left the slip. */
const STARTED_MATCHES_NOTICE_MS = 5000;

/** Tells how many started matches a restore of the slip took off. */
@Injectable({ providedIn: 'root' })
export class StartedMatchesNoticeService {
  private readonly events = inject(TicketEvents);
  private readonly toasts = inject(ToastInfoService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);

  /** Starts listening; the notice waits for the dictionary, as a restore runs at start, mostly before it is in. */
  watch(): void {
    const translated = this.utils.translationsReadyObs().pipe(take(1));
    this.events.startedMatchesDropped$
      .pipe(delayWhen(() => translated))
      .subscribe((count) => this.tell(count));
  }

  private tell(count: number): void {
    this.toasts
      .presentBottomToast({
        message: String(this.translate.instant('ticket.started_matches_removed', { count })),
        duration: STARTED_MATCHES_NOTICE_MS,
      })
      .catch((error: unknown) => log.error('the started matches notice was not shown', error));
  }
}
