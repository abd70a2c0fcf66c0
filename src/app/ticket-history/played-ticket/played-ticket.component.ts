import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { absolutePath } from '../../offer-nav/lazy';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { OddPipe } from '../../kit/pipes/odd.pipe';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import type { ITicket } from '../../ticket';
import { ExpressTicketHelperService, PrepayoutHelperService } from '../../ticket/lazy';
import { TicketHandlerService, TicketService } from '../../ticket';
import type { TicketStatusTipType } from '../../ticket';
import { PlayedTicketLiveResults } from '../played-match-list/played-ticket-live-results';
import { PlayedTicketMatchListDesktopComponent } from '../played-match-list/played-ticket-match-list-desktop.component';
import { PlayedTicketMatchListMobileComponent } from '../played-match-list/played-ticket-match-list-mobile.component';
import {
  cappedOdd,
  detailRows,
  groupNameText,
  possiblePayout,
  ticketTypeLabelKey,
} from './played-ticket-figures';
import { PlayedTicketActionsService } from './played-ticket-actions.service';
import { TicketResultNotificationsService } from './ticket-result-notifications.service';

interface PlayedRow {
  key: string;
  event: string;
  tip: string;
  odd: number | null;
  status: number | null;
}

function rows(ticket: ITicket | null | undefined): PlayedRow[] {
  return (ticket?.ticketStatusSystem ?? []).flatMap((system) =>
    (system.ticketStatusMatch ?? []).flatMap((match) =>
      (match.ticketStatusTipType ?? []).map((tip) => ({
        key: `${match.code}-${tip.code}-${tip.special ?? ''}`,
        event: `${match.home ?? ''} - ${match.away ?? ''}`,
        tip: [groupNameText(tip.groupName), tip.caption].filter(Boolean).join(' '),
        odd: typeof tip.odd === 'number' ? tip.odd : null,
        status: tip.status ?? null,
      })),
    ),
  );
}

/**
 * A played ticket: its state, type, code and date, its matches and tips, the money figures and the actions
 * on it (QR code, print, share, copy onto the slip, cash-out). With `ticketAuth` the operator's changed
 * stake and tips show beside the paid-in ones. Every figure follows the ticket shown, also after a reload.
 */
@Component({
  selector: 'zu-played-ticket',
  imports: [
    TranslatePipe,
    CurrencyFormatPipe,
    OddPipe,
    DatePatternPipe,
    UpperCasePipe,
    IconComponent,
    PlayedTicketMatchListMobileComponent,
    PlayedTicketMatchListDesktopComponent,
  ],
  templateUrl: './played-ticket.component.html',
  styleUrl: './played-ticket.component.scss',
  providers: [TicketResultNotificationsService, PlayedTicketLiveResults],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayedTicketComponent {
  private readonly log = createLogger('PlayedTicketComponent');
  private readonly prepayout = inject(PrepayoutHelperService);
  private readonly ticketService = inject(TicketService);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewType = inject(ViewTypeService);
  private readonly utils = inject(UtilsService);
  private readonly expressHelper = inject(ExpressTicketHelperService);
  private readonly actions = inject(PlayedTicketActionsService);
  private readonly router = inject(Router);
  private readonly notifications = inject(TicketResultNotificationsService);
  /** Bumped on a switch, so the bell redraws from the stored subscriptions. */
  private readonly followChanges = signal(0);

  readonly ticket = input<ITicket | null>();
  readonly ticketAuth = input<ITicket | null>();
  readonly isAuth = input(false);
  readonly isExpress = input(false);
  readonly isContest = input(false);
  readonly ticketStatus = input<unknown>();
  readonly ticketScanned = input(false);

  private readonly shareLink = ParameterUtils.getIcParameterValue('ticketStatusShareLink') ?? null;
  protected readonly printQr = ParameterUtils.getParameterValue('PRINT_UIS_QR_GENERATION') === true;

  protected readonly sort = computed(() => this.ticket()?.pTicketStatusSort ?? 0);
  protected readonly typeKey = computed(() => ticketTypeLabelKey(this.ticket()));
  protected readonly tips = computed(() => rows(this.ticket()));
  /** The ticket whose matches are listed: the operator's changed one on an authorised ticket. */
  protected readonly listedTicket = computed(() => this.ticketAuth() ?? this.ticket());
  protected readonly systems = computed(() =>
    (this.listedTicket()?.ticketStatusSystem ?? []).map((system, index) => ({
      number: index + 1,
      caption: system.caption ?? '',
      matches: system.ticketStatusMatch ?? [],
    })),
  );
  protected readonly deletedMatches = computed(() =>
    this.systems().flatMap((system) =>
      system.matches.filter((match) => match.deleted).map((match) => match.code),
    ),
  );
  /** The paid-in tips by "<tip code>-<match code>", against which the changed ticket's tips are marked. */
  protected readonly originalTipTypes = computed(() => {
    const tips: Record<string, TicketStatusTipType> = {};
    for (const system of this.ticket()?.ticketStatusSystem ?? []) {
      for (const match of system.ticketStatusMatch ?? []) {
        for (const tip of match.ticketStatusTipType ?? []) tips[`${tip.code}-${match.code}`] = tip;
      }
    }
    return tips;
  });
  protected readonly liveTicketMatchMap = inject(PlayedTicketLiveResults).track(this.listedTicket);
  protected readonly changedTips = computed(() => rows(this.ticketAuth()));
  protected readonly changedStake = computed(() => {
    const stake = this.ticketAuth()?.payIn;
    return stake != null && stake !== this.ticket()?.payIn ? stake : null;
  });
  protected readonly statusCheck = computed(
    () => this.ticketStatus() === 'true' || this.ticketStatus() === 'jackpot',
  );
  protected readonly details = computed(() => {
    const ticket = this.ticket();
    const status = this.ticketStatus();
    if (!ticket || this.isExpress() || (status != null && status !== 'false')) return [];
    return detailRows(ticket, {
      isAuth: this.isAuth(),
      ticketStatus: status === 'false' ? 'false' : null,
      payInChanged: this.changedStake() !== null,
    });
  });
  protected readonly payout = computed(() => possiblePayout(this.ticket()));
  protected readonly cashoutMark = computed(
    () => !!this.ticket()?.prepayment && !this.isExpress() && !this.ticketScanned(),
  );
  protected readonly cappedOdd = cappedOdd;
  protected readonly groupName = groupNameText;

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

  protected readonly notificationSwitch = computed(() => {
    const ticket = this.ticket();
    return !!ticket && this.notifications.allowed(ticket, this.isExpress(), this.ticketStatus());
  });

  protected readonly followed = computed(() => {
    this.followChanges();
    const ticket = this.ticket();
    return !!ticket && this.notifications.followed(ticket);
  });

  protected toggleNotifications(ticket: ITicket): void {
    this.notifications.toggle(ticket, () => this.followChanges.update((count) => count + 1));
  }

  protected mobileView(): boolean {
    return this.viewType.isViewTypeMobile();
  }

  protected desktopDevice(): boolean {
    return !this.utils.isMobileDevice();
  }

  protected publicAddress(): string | null {
    return this.actions.publicAddress(this.shareLink, this.ticket()?.uuid);
  }

  /** Only a ticket of the current round may go back onto the slip; none while that round is unknown. */
  protected copyShown(): boolean {
    const ticket = this.ticket();
    const round = this.ticketHandler.getCurrentRound();
    return (
      !!ticket &&
      !this.isAuth() &&
      !this.isContest() &&
      round != null &&
      String(ticket.round) === String(round) &&
      this.ticketService.checkTicketForCopy(ticket)
    );
  }

  protected close(): void {
    void this.dismiss();
  }

  protected cashOut(ticket: ITicket): void {
    if (!ticket.uuid) return;
    this.prepayout.submitPrePayoutAlert(
      ticket.uuid,
      Number(ticket.proposedCashout),
      null,
      ticket.prepaymentToken ?? null,
    );
  }

  protected openQrCode(ticket: ITicket): void {
    void this.actions.openQrCode(ticket.uisQrUrl);
  }

  protected print(): void {
    const address = this.publicAddress();
    if (address) this.actions.print(address);
  }

  protected share(): void {
    const address = this.publicAddress();
    if (address) void this.actions.share(address);
  }

  protected async copy(ticket: ITicket): Promise<void> {
    const mobile = this.viewType.isViewTypeMobile();
    this.ticketHandler.showCurrentTicket();
    this.ticketService.copyTicketFromITicket(ticket);
    await this.dismiss('copy-ticket');
    if (mobile) this.expressHelper.updateShowExpressTickets(false);
    const route = mobile ? AppNavigationRoutes.TICKET : AppNavigationRoutes.OFFER;
    this.router
      .navigateByUrl(absolutePath(route))
      .catch((error: unknown) => this.log.error('the slip could not be shown', error));
  }

  private async dismiss(result?: string): Promise<void> {
    try {
      await (await this.overlays.topModal())?.dismiss(result);
    } catch (error) {
      this.log.error('the ticket modal could not be closed', error);
    }
  }
}
