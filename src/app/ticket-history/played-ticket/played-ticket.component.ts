import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../core/foundation/logging/logger';
import { CurrencyFormatPipe } from '../../shell/kit/pipes/currency-format.pipe';
import { OddPipe } from '../../shell/kit/pipes/odd.pipe';
import { OverlayControllersService } from '../../shell/kit/overlays/overlay-controllers.service';
import { ViewTypeService } from '../../shell/foundation/view-type/view-type.service';
import { PrepayoutHelperService, ExpressTicketHelperService, TicketService } from '../../ticket/lazy';
import type { ITicket } from '../../ticket';

interface PlayedRow {
  key: string;
  event: string;
  tip: string;
  odd: number | null;
}

function rows(ticket: ITicket | null | undefined): PlayedRow[] {
  return (ticket?.ticketStatusSystem ?? []).flatMap((system) =>
    (system.ticketStatusMatch ?? []).flatMap((match) =>
      (match.ticketStatusTipType ?? []).map((tip) => ({
        key: `${match.code}-${tip.code}-${tip.special ?? ''}`,
        event: `${match.home ?? ''} - ${match.away ?? ''}`,
        tip: [tip.groupName, tip.caption].filter(Boolean).join(' '),
        odd: typeof tip.odd === 'number' ? tip.odd : null,
      })),
    ),
  );
}

/**
 * A played ticket: its code, stake and tips, its cash-out button when one is offered, and a copy onto the
 * slip. With `ticketAuth` the operator's changed stake and tips show beside the paid-in ones.
 */
@Component({
  selector: 'zu-played-ticket',
  imports: [TranslatePipe, CurrencyFormatPipe, OddPipe],
  template: `
    @if (ticket(); as played) {
      <div class="played-ticket">
        <div class="played-ticket--row">
          <span class="played-ticket--label">{{ 'global.ticket' | translate }}</span>
          <span id="playedTicket_code" class="played-ticket--code">{{ played.code }}</span>
        </div>
        <div class="played-ticket--row">
          <span class="played-ticket--label">{{ 'ticket.payin' | translate }}</span>
          <span>
            {{ played.payIn ?? 0 | currencyFormat }}
            @if (changedStake(); as stake) {
              <span id="playedTicket_changedPayin" class="played-ticket--changed"
                >→ {{ stake | currencyFormat }}</span
              >
            }
          </span>
        </div>
        <ul class="played-ticket--tips">
          @for (row of tips(); track row.key) {
            <li>
              <span class="played-ticket--event">{{ row.event }}</span>
              <span class="played-ticket--tip">{{ row.tip }}</span>
              <span class="played-ticket--odd">{{ row.odd | odd }}</span>
            </li>
          }
        </ul>
        @if (changedTips().length) {
          <ul class="played-ticket--tips played-ticket--changed">
            @for (row of changedTips(); track row.key) {
              <li>
                <span class="played-ticket--event">{{ row.event }}</span>
                <span class="played-ticket--tip">{{ row.tip }}</span>
                <span class="played-ticket--odd">{{ row.odd | odd }}</span>
              </li>
            }
          </ul>
        }
        @if (cashoutShown()) {
          <button
            id="playedTicket_prepayout"
            type="button"
            class="zu-button-primary played-ticket--action"
            (click)="cashOut(played)"
          >
            {{ 'ticket.prepayout.take' | translate }} {{ played.proposedCashout ?? 0 | currencyFormat }}
          </button>
        }
        @if (copyShown()) {
          <button
            id="playedTicket_copy"
            type="button"
            class="zu-button-secondary played-ticket--action"
            (click)="copy(played)"
          >
            {{ 'ticket_status.copy' | translate }}
          </button>
        }
      </div>
    }
  `,
  styles: `
    .played-ticket {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      color: var(--zu-text);
    }
    .played-ticket--row {
      display: flex;
      justify-content: space-between;
      gap: var(--zu-space-3);
    }
    .played-ticket--label {
      color: var(--zu-text-muted);
    }
    .played-ticket--code {
      font-weight: 600;
      user-select: text;
    }
    .played-ticket--tips {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-1);
    }
    .played-ticket--tips li {
      display: grid;
      grid-template-columns: 1fr auto auto;
      gap: var(--zu-space-2);
      padding: var(--zu-space-2);
      background: var(--zu-surface-2);
      border-radius: var(--zu-radius-s);
    }
    .played-ticket--changed {
      color: var(--zu-accent);
    }
    .played-ticket--action {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayedTicketComponent {
  private readonly log = createLogger('PlayedTicketComponent');
  private readonly prepayout = inject(PrepayoutHelperService);
  private readonly ticketService = inject(TicketService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewType = inject(ViewTypeService);
  private readonly expressHelper = inject(ExpressTicketHelperService);

  readonly ticket = input<ITicket | null>();
  readonly ticketAuth = input<ITicket | null>();
  readonly isAuth = input(false);
  readonly isExpress = input(false);
  readonly isContest = input(false);
  readonly ticketStatus = input<unknown>();
  readonly ticketScanned = input(false);

  protected readonly tips = computed(() => rows(this.ticket()));
  protected readonly changedTips = computed(() => rows(this.ticketAuth()));
  protected readonly changedStake = computed(() => {
    const stake = this.ticketAuth()?.payIn;
    return stake != null && stake !== this.ticket()?.payIn ? stake : null;
  });

  protected readonly cashoutShown = computed(() => {
    const ticket = this.ticket();
    return (
      !!ticket &&
      !ticket.betBuilder &&
      !this.isExpress() &&
      this.prepayout.showPrePayout() &&
      !ticket.prepayment &&
      !!ticket.prepaymentAllowed &&
      Number(ticket.proposedCashout) > 0 &&
      !this.ticketScanned()
    );
  });

  protected readonly copyShown = computed(() => {
    const ticket = this.ticket();
    return !!ticket && !this.isAuth() && this.ticketService.checkTicketForCopy(ticket);
  });

  protected cashOut(ticket: ITicket): void {
    if (!ticket.uuid) return;
    this.prepayout.submitPrePayoutAlert(
      ticket.uuid,
      Number(ticket.proposedCashout),
      null,
      ticket.prepaymentToken ?? null,
    );
  }

  protected async copy(ticket: ITicket): Promise<void> {
    this.ticketService.copyTicketFromITicket(ticket);
    if (this.viewType.isViewTypeMobile()) this.expressHelper.updateShowExpressTickets(false);
    try {
      await (await this.overlays.topModal())?.dismiss('copy-ticket');
    } catch (error) {
      this.log.error('the ticket modal could not be closed', error);
    }
  }
}
