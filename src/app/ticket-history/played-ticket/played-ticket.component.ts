/*
 * Feeds one ticket's template through signals: the inputs lead to `shown`, and the figures, match
 * lists, addresses and button conditions are computed from it. Clicks run the other way, through
 * handlers that check what they need and pass the work to services. The component's own changing
 * state is small: the raised change notices, the barcode switch and a counter that refreshes the
 * bell. Parameters are read once at creation, so they must be loaded by then.
 */
import { SHOWN_DATE_TIME } from '../../foundation/time/date-pattern';
import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { absolutePath } from '../../offer-nav';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { OddPipe } from '../../kit/pipes/odd.pipe';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import type { ITicket } from '../../ticket';
import {
  ExpressBarcodeComponent,
  ExpressTicketHelperService,
  PrepayoutHelperService,
} from '../../ticket/lazy';
import { ExpressTicketService, TicketHandlerService, TicketService } from '../../ticket/early';
import { PlayedTicketLiveResults } from '../played-match-list/played-ticket-live-results';
import { PlayedTicketMatchListDesktopComponent } from '../played-match-list/played-ticket-match-list-desktop.component';
import { PlayedTicketMatchListMobileComponent } from '../played-match-list/played-ticket-match-list-mobile.component';
import { cappedOdd, detailRows, ticketTypeLabelKey } from './played-ticket-figures';
import { PlayedTicketActionsService } from './played-ticket-actions.service';
import { publicTicketAddress } from './ticket-address';
import { changeNotices, compareTickets, keepRaised, type ChangeFlags } from './ticket-changes';
import { TicketResultNotificationsService } from './ticket-result-notifications.service';

/**
 * A played ticket: its state, type, code and date, its matches and tips, the money figures and the actions
 * on it (QR code, print, share, copy onto the slip, cash-out). With `ticketAuth` the operator's changed
 * ticket is shown, its changes marked against the paid-in `ticket` and named in the changes box. Every
 * figure follows the ticket shown, also after a reload.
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
    ExpressBarcodeComponent,
  ],
  templateUrl: './played-ticket.component.html',
  styleUrl: './played-ticket.component.scss',
  providers: [TicketResultNotificationsService, PlayedTicketLiveResults],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayedTicketComponent {
  protected readonly shownDateTime = SHOWN_DATE_TIME;
  private readonly log = createLogger('PlayedTicketComponent');
  private readonly prepayout = inject(PrepayoutHelperService);
  private readonly ticketService = inject(TicketService);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly expressTickets = inject(ExpressTicketService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewType = inject(ViewTypeService);
  private readonly utils = inject(UtilsService);
  private readonly expressHelper = inject(ExpressTicketHelperService);
  private readonly actions = inject(PlayedTicketActionsService);
  private readonly router = inject(Router);
  /**
   * Provided by the component itself, as is PlayedTicketLiveResults, so each ticket view has its
   * own instance of both.
   */
  private readonly notifications = inject(TicketResultNotificationsService);
  /** Bumped on a switch, so the bell redraws from the stored subscriptions. */
  private readonly followChanges = signal(0);

  /**
   * No input is required, so the computed values below have to cope with a ticket that is null or
   * not set yet.
   */
  readonly ticket = input<ITicket | null>();
  readonly ticketAuth = input<ITicket | null>();
  readonly isAuth = input(false);
  readonly isExpress = input(false);
  readonly isContest = input(false);
  readonly ticketStatus = input<unknown>();
  readonly ticketScanned = input(false);

  /**
   * Read once per instance: a parameter that changes later has no effect on a view already open.
   */
  private readonly shareLink = ParameterUtils.getIcParameterValue('ticketStatusShareLink') ?? null;
  private readonly expressShareLink = ParameterUtils.getIcParameterValue('xticketStatusShareLink') ?? null;
  /**
   * Compared with the boolean true, while the barcode parameter below is compared with the string
   * 'true'. Text would count as off here.
   */
  protected readonly printQr = ParameterUtils.getParameterValue('PRINT_UIS_QR_GENERATION') === true;
  /** Off when the code cannot be drawn: it still shows as text. */
  protected readonly barcodeShown = signal(
    ParameterUtils.getIcParameterValue('enableBarcodeExpressTicket') === 'true',
  );

  /** The operator's changed ticket, against the paid-in `ticket`; only when both are given. */
  protected readonly changedTicket = computed(() => (this.ticket() && this.ticketAuth()) || null);
  /**
   * Null whenever there is no changed ticket, so compareTickets gets either both tickets or two
   * nulls, never just one.
   */
  protected readonly originalTicket = computed(() => (this.changedTicket() ? this.ticket() : null));
  /** The ticket shown: the changed one when there is one. */
  protected readonly shown = computed(() => this.changedTicket() ?? this.ticket());
  /**
   * Computed once for its readers below, so the deleted matches, original tips, notices and stake
   * mark come from the same comparison.
   */
  private readonly comparison = computed(() => compareTickets(this.originalTicket(), this.changedTicket()));
  protected readonly deletedMatches = computed(() => this.comparison().deletedMatches);
  protected readonly originalTipTypes = computed(() => this.comparison().originalTipTypes);
  /** A notice once raised stays, also when a reload brings a ticket without that change. */
  private readonly changeFlags = linkedSignal<ChangeFlags, ChangeFlags>({
    // Runs again when the comparison yields new flags. `previous` is undefined the first time;
    // after that it holds the flags kept so far, which keepRaised combines with the new ones.
    source: () => this.comparison().flags,
    computation: (now, previous) => keepRaised(previous?.value, now),
  });
  /**
   * Only the flags are kept. The due date comes from the current changed ticket, so its line can
   * disappear while the notices stay.
   */
  protected readonly changeNotices = computed(() =>
    changeNotices(this.changeFlags(), this.changedTicket()?.authorizationChangeValidDueDate),
  );

  /**
   * Uses the same fallback of 0 as detailRows, so the template and the rows agree on a ticket
   * without a state.
   */
  protected readonly sort = computed(() => this.shown()?.pTicketStatusSort ?? 0);
  protected readonly typeKey = computed(() => ticketTypeLabelKey(this.shown()));
  /**
   * Numbers the systems from 1 in ticket order. Missing lists become empty ones, so the template
   * can loop without checks.
   */
  protected readonly systems = computed(() =>
    (this.shown()?.ticketStatusSystem ?? []).map((system, index) => ({
      number: index + 1,
      caption: system.caption ?? '',
      matches: system.ticketStatusMatch ?? [],
    })),
  );
  /**
   * Hands over the signal itself and not its current value, so tracking can follow when another
   * ticket is shown.
   */
  protected readonly liveTicketMatchMap = inject(PlayedTicketLiveResults).track(this.shown);
  protected readonly details = computed(() => {
    const ticket = this.shown();
    const status = this.ticketStatus();
    // Rows are shown when there is no status or when it is the text 'false'. Any other status,
    // even the boolean false, leaves the list empty, as does an express ticket.
    if (!ticket || this.isExpress() || (status != null && status !== 'false')) return [];
    // The text 'false' is passed on because it makes detailRows append its two closing rows; null
    // does not. The stake mark reads the fresh comparison and not the kept flags, so it goes when
    // the stake matches again even though the notice remains.
    return detailRows(ticket, {
      isAuth: this.isAuth(),
      ticketStatus: status === 'false' ? 'false' : null,
      payInChanged: this.comparison().flags.payIn,
    });
  });
  /**
   * Needs an existing `prepayment`, whereas cashoutShown needs none, so the mark and the button
   * cannot both be on for one ticket.
   */
  protected readonly cashoutMark = computed(
    () => !!this.shown()?.prepayment && !this.isExpress() && !this.ticketScanned(),
  );
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly cappedOdd = cappedOdd;

  /** The page the print and the share sheet show; null when no address can be built. */
  protected readonly publicAddress = computed(() => publicTicketAddress(this.shareLink, this.shown()?.uuid));
  /** The page the social links share: an express ticket's own. */
  protected readonly socialAddress = computed(() =>
    publicTicketAddress(this.isExpress() ? this.expressShareLink : this.shareLink, this.shown()?.uuid),
  );

  /**
   * A missing offer hides the button as well: Number gives NaN for undefined and 0 for null, and
   * neither is above 0.
   */
  protected readonly cashoutShown = computed(() => {
    const ticket = this.shown();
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
    const ticket = this.shown();
    return !!ticket && this.notifications.allowed(ticket, this.isExpress(), this.ticketStatus());
  });

  protected readonly followed = computed(() => {
    // Read only to register the dependency. Without it the cached answer would survive a toggle,
    // because the ticket itself does not change.
    this.followChanges();
    const ticket = this.shown();
    return !!ticket && this.notifications.followed(ticket);
  });

  protected toggleNotifications(ticket: ITicket): void {
    // The counter goes up when the service calls back, which makes `followed` ask it again.
    this.notifications.toggle(ticket, () => this.followChanges.update((count) => count + 1));
  }

  protected mobileView(): boolean {
    return this.viewType.isViewTypeMobile();
  }

  /**
   * Asks about the device, not the view type, so it can differ from mobileView.
   */
  protected desktopDevice(): boolean {
    return !this.utils.isMobileDevice();
  }

  /**
   * Only a ticket of the current round may go back onto the slip; none while that round is unknown. The
   * footer, and with it the button, is away only while an operator's changed ticket is shown.
   */
  protected copyShown(): boolean {
    const ticket = this.shown();
    const round = this.expressTickets.getCurrentRound();
    // The null check must stay: without it a ticket with no round would match an unknown current
    // round, since both would turn into the same text. Comparing as strings lets 31 match '31'.
    return (
      !!ticket &&
      !this.isContest() &&
      round != null &&
      String(ticket.round) === String(round) &&
      this.ticketService.checkTicketForCopy(ticket)
    );
  }

  protected close(): void {
    // The promise can be dropped because dismiss catches its own errors.
    void this.dismiss();
  }

  protected cashOut(ticket: ITicket): void {
    // Without a uuid there is no ticket to name in the request, so the click does nothing.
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
    // Print and share use the public address even for an express ticket; the social links below
    // use socialAddress. In all four a null address turns the click into a no-op.
    const address = this.publicAddress();
    if (address) this.actions.print(address);
  }

  protected share(): void {
    const address = this.publicAddress();
    if (address) void this.actions.share(address);
  }

  protected shareToFacebook(): void {
    const address = this.socialAddress();
    if (address) this.actions.shareToFacebook(address);
  }

  protected shareToTwitter(): void {
    const address = this.socialAddress();
    if (address) this.actions.shareToTwitter(address);
  }

  protected showInfo(): void {
    void this.actions.showPayinBonusInfo();
  }

  protected async copy(ticket: ITicket): Promise<void> {
    // Read once before the await, so the express update and the route follow the same view type
    // even if it changes while the modal closes.
    const mobile = this.viewType.isViewTypeMobile();
    this.ticketHandler.showCurrentTicket();
    // The ticket is copied before the modal closes and before navigation, so the slip is already
    // filled when its page opens.
    this.ticketService.copyTicketFromITicket(ticket);
    // Waits for the modal to close before navigating. A failure to close is caught inside dismiss,
    // so the user still gets to the slip.
    await this.dismiss('copy-ticket');
    if (mobile) this.expressHelper.updateShowExpressTickets(false);
    // The mobile view goes to the ticket route, the other view to the offer route.
    const route = mobile ? AppNavigationRoutes.TICKET : AppNavigationRoutes.OFFER;
    // Navigation is not awaited, so its failure is logged here and would otherwise be an unhandled
    // rejection.
    this.router
      .navigateByUrl(absolutePath(route))
      .catch((error: unknown) => this.log.error('the slip could not be shown', error));
  }

  /**
   * Closes the topmost modal, passing `result` as its dismissal data. Errors are logged and not
   * rethrown, which both close and copy rely on.
   */
  private async dismiss(result?: string): Promise<void> {
    try {
      // With no modal open the optional call does nothing, and that is not treated as an error.
      await (await this.overlays.topModal())?.dismiss(result);
    } catch (error) {
      this.log.error('the ticket modal could not be closed', error);
    }
  }
}
