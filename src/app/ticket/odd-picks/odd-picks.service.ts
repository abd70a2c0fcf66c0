import { inject, Injectable, InjectionToken, Injector, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { filter, Observable } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { whenIdle } from '../../foundation/browser/when-idle';
import { createLogger } from '../../foundation/logging/logger';
import { FirstScreenService } from '../../services/startup/first-screen.service';
import type { LazyService } from '../../services/startup/lazy-service';
import type { BetPickGroup, PrematchMatch } from '../../offer';
import { lazyTicketSlip, lazyTicketUpdating } from '../ticket-start-loaders';
import type { TicketService } from '../ticket-state/ticket.service';
import type { TicketUpdatingService } from '../ticket-updating/ticket-updating.service';

const log = createLogger('OddPicksService');

/** A page that never idles still gets the slip's state this long after the first screen. */
const IDLE_TIMEOUT_MS = 2000;

/** The slip's code as the odd buttons reach it; tests hand in their own. */
export const ODD_PICKS_SLIP_CODE = new InjectionToken<{
  slip: LazyService<TicketService>;
  updating: LazyService<TicketUpdatingService>;
}>('ODD_PICKS_SLIP_CODE', {
  providedIn: 'root',
  factory: () => ({ slip: lazyTicketSlip, updating: lazyTicketUpdating }),
});

/**
 * What an odd button, prematch or live, needs of the slip, without the slip's code: whether a tip is on it and the tap. The
 * slip's state comes once the first screen is drawn and the page is idle (its start-up step asks for the same
 * code then), or with the first tap, which is carried out once it is in.
 */
@Injectable({ providedIn: 'root' })
export class OddPicksService {
  private readonly injector = inject(Injector);
  private readonly code = inject(ODD_PICKS_SLIP_CODE);
  private readonly loadedSlip = signal<TicketService | null>(null);

  /** The slip once its code is in; null before, when no tip can be shown on it yet. */
  readonly slip = this.loadedSlip.asReadonly();
  /** The slip, once, when its code is in. */
  readonly slip$: Observable<TicketService> = toObservable(this.slip).pipe(
    filter((slip): slip is TicketService => slip !== null),
  );

  constructor() {
    const window = inject(WINDOW, { optional: true });
    void inject(FirstScreenService)
      .drawn.then(() => whenIdle(window, IDLE_TIMEOUT_MS))
      .then(() => this.load());
  }

  /** Whether the tip is on the active draft; false while the slip's code is not in. */
  isPicked(matchCode: number, tipTypeCode: number, specValue: string | null | undefined): boolean {
    return this.slip()?.hasTipTypeForMatch(matchCode, tipTypeCode, specValue) ?? false;
  }

  /** Whether the live pick is on the active draft; false while the slip's code is not in. */
  isLivePicked(matchCode: number, liveBetPickCode: number, specValue: string | null | undefined): boolean {
    return this.slip()?.hasLiveBetPickCodeForMatch(matchCode, liveBetPickCode, specValue) ?? false;
  }

  /** A tap on a prematch odd: carried out at once when the slip's code is in, else as soon as it is. */
  tapPrematch(
    match: PrematchMatch,
    tipTypeCode: number,
    oddValue: number | null | undefined,
    specValue: string | null | undefined,
    group: BetPickGroup | null | undefined,
  ): void {
    this.code.updating.use(this.injector, (updating) =>
      updating.addPrematchTipToTicket(match, tipTypeCode, oddValue, specValue, group),
    );
    void this.load();
  }

  private load(): Promise<void> {
    return this.code.slip.load().then(
      () => {
        this.loadedSlip.set(this.code.slip.ifLoaded(this.injector));
      },
      (error: unknown) => log.error("the slip's code did not load", error),
    );
  }
}
