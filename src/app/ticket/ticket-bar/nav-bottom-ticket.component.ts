import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { UserAccountPauseService } from '../../profile/lazy';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import type { Ticket } from '../ticket-model/ticket';
import { TicketSimulationService } from '../ticket-simulation/ticket-simulation.service';
import { TicketOdds } from '../ticket-state/ticket-odds';
import { PayinEvents } from '../ticket-state/payin-events';
import { TicketStake } from '../ticket-state/ticket-stake';
import { PayinAttempt } from '../ticket-state/payin-attempt';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { PayinRequest } from '../ticket-state/payin-request';
import { NavBottomSimulateTicketComponent } from './nav-bottom-simulate-ticket.component';
import { type AccountButtonIds, TicketAccountButtonsComponent } from './ticket-account-buttons.component';
import { applyChangedOdds } from './changed-odds';
import {
  hasChangedOddMessage,
  isInvalidTicket,
  ticketBarButtons,
  totalOddText,
  totalsRows,
  userState,
} from './ticket-bar-rules';
import { injectTicketBarOverlays } from './ticket-bar-overlays';
import { injectTicketRevision } from './ticket-revision';
import { isOtpPhoneVerificationEnabled } from '../../account';
import { currencyCodeForDisplay } from '../../kit/pipes/currency-format';
import { hasRegistrationStepLeft, isPendingRegulatoryCheck } from '../../services/user/user-standing';

/**
 * The lower half of the slip: the totals, the accept-odds, bonus-balance and gift switches, the stake with
 * its steps, and clear, express, pay-in or the prompt that stands in its place. It reads the ticket from
 * the facade at every render and changes it only through the slip's services (facade, stake, pay-in, odds).
 */
@Component({
  selector: 'zu-nav-bottom-ticket',
  imports: [
    TranslatePipe,
    CurrencyFormatPipe,
    IconComponent,
    IonSpinner,
    NavBottomSimulateTicketComponent,
    TicketAccountButtonsComponent,
  ],
  templateUrl: './nav-bottom-ticket.component.html',
  styleUrl: './nav-bottom-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBottomTicketComponent implements OnInit {
  private readonly attempt = inject(PayinAttempt);
  private readonly drafts = inject(TicketDrafts);
  private readonly payinRequest = inject(PayinRequest);
  private readonly payinEvents = inject(PayinEvents);
  private readonly stake = inject(TicketStake);
  private readonly odds = inject(TicketOdds);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly authState = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly accountPause = inject(UserAccountPauseService);
  private readonly barOverlays = injectTicketBarOverlays();
  private readonly destroyRef = inject(DestroyRef);

  protected readonly revision = injectTicketRevision();
  protected readonly simulationOn = toSignal(
    inject(TicketSimulationService).getBetSimulateSelectedSubjectAsObs(),
    {
      initialValue: false,
    },
  );
  protected readonly autoAcceptOdds = signal(false);
  protected readonly useFreebet = signal(false);
  protected readonly useGift = signal(false);
  protected readonly quoteChanged = signal(false);
  protected readonly accountButtonIds: AccountButtonIds = {
    finishRegistration: 'ticketBottom_finishRegistration',
    verifyPhone: 'ticketBottom_phoneVerify',
    signIn: 'ticketBottom_signIn',
  };
  protected readonly userInfo = signal<UserInfo | null>(this.userInfoService.iUserInfoData.value);
  /** From the tap until the pay-in starts or a check stops it: the pause check and the user read run first. */
  protected readonly payinTapPending = signal(false);
  protected readonly currency = currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA'));
  private ticket: Ticket | null = null;

  protected readonly totalOddText = totalOddText;

  protected readonly state = computed(() => {
    this.revision();
    return userState(this.userInfo(), this.authState.isAuthenticated(), isOtpPhoneVerificationEnabled());
  });

  ngOnInit(): void {
    this.autoAcceptOdds.set(this.odds.getAutoAcceptLiveOddChange());
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.readUser());
    void this.readUser();
    this.payinEvents.messagesChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((ticket) => {
      if (!ticket) return;
      this.ticket = ticket;
      if (hasChangedOddMessage(ticket)) this.quoteChanged.set(true);
    });
  }

  private async readUser(): Promise<void> {
    this.userInfo.set(await this.userInfoService.getIUserInfo().catch(() => null));
  }

  protected current(): Ticket {
    this.revision();
    return this.drafts.ticket;
  }

  /** The stake as the field shows it; an emptied field stays empty. */
  protected stakeText(ticket: Ticket): string {
    const stake = ticket.payin as number | null | undefined;
    return stake === null || stake === undefined || Number.isNaN(stake) ? '' : String(stake);
  }

  protected matchCount(ticket: Ticket): number {
    return ticket.getMatchesAsArray().length;
  }

  protected rows(ticket: Ticket) {
    return totalsRows(ticket);
  }

  protected invalid(ticket: Ticket): boolean {
    return isInvalidTicket(ticket);
  }

  protected buttons() {
    return ticketBarButtons(this.state(), this.odds.hasNewOdd(), this.quoteChanged());
  }

  /** Live tips on the slip while the live data is not known to be current: the pay-in waits. */
  protected liveOddsUnconfirmed(): boolean {
    return this.odds.liveOddsUnconfirmed();
  }

  protected saving(): boolean {
    this.revision();
    return this.attempt.saveTicketInProgress;
  }

  /** While a pay-in runs or its outcome is unknown the stake stays as sent, so the totals are those paid in. */
  protected payinRunning(): boolean {
    return this.saving() || this.payinTapPending() || this.inFlight();
  }

  /** The draft's pay-in was sent and its outcome is not known yet. */
  protected inFlight(): boolean {
    this.revision();
    return this.attempt.payinInFlight() !== null;
  }

  protected outcomeCheckFailed(): boolean {
    this.revision();
    return this.attempt.outcomeCheckFailed;
  }

  /** Reads the same ticket back again; a new pay-in of it is never sent while its outcome is unknown. */
  protected checkPayinOutcome(): void {
    void this.payinRequest.checkPayinOutcome();
  }

  protected hasGift(): boolean {
    this.revision();
    return this.odds.hasGift();
  }

  protected giftInUse(): boolean {
    return this.hasGift() && this.useGift();
  }

  protected hasLiveTip(): boolean {
    return this.drafts.active.hasLiveTip();
  }

  protected showAcceptOdds(): boolean {
    this.revision();
    return this.odds.showAcceptOdds();
  }

  protected acceptOddsTranslation(): string {
    return this.odds.acceptOddsTranslation();
  }

  // --- options ---

  protected changeAutoAccept(flag: boolean): void {
    this.autoAcceptOdds.set(flag);
    this.odds.updateAutoAcceptLiveOddChange(flag);
  }

  protected changeFreebet(flag: boolean): void {
    this.useFreebet.set(flag);
    this.stake.correctPayinInput(flag);
  }

  protected toggleGift(): void {
    this.useGift.update((flag) => !flag);
    const gift = this.odds.getTicketGift();
    if (this.useGift() && this.odds.hasGift() && gift) {
      this.stake.payInChange(gift.amount);
    }
  }

  // --- stake ---

  protected increase(): void {
    this.stake.increasePayinWithUserBalance(this.useFreebet());
  }

  protected decrease(): void {
    this.stake.decreasePayin();
  }

  /** The stake piece sets the stake and recomputes; the field's value is then the ticket's stake, empty for none. */
  protected stakeInput(value: number | string | null): void {
    if (this.payinRunning()) return;
    const empty = value === null || value === '';
    this.stake.payInChange(empty ? 0 : Number(value));
    this.drafts.ticket.payin = (empty ? null : Number(value)) as number;
  }

  // --- buttons ---

  protected clearTicket(): void {
    void this.barOverlays.confirmClearTicket();
  }

  protected playExpressTicket(): void {
    this.payinRequest.saveExpress();
  }

  /** The pay-in: the account pause, the regulatory state, the registration and the login, in that order. */
  async playTicket(): Promise<void> {
    if (this.payinTapPending() || this.attempt.saveTicketInProgress) return;
    this.payinTapPending.set(true);
    try {
      const pause = await this.accountPause.isAccountPaused().catch(() => ({ isPaused: false, message: '' }));
      if (pause.isPaused) {
        await this.barOverlays.alert('ticketAlert_accountPaused', 'global.error', pause.message ?? '');
        return;
      }
      if (isPendingRegulatoryCheck(this.userInfo())) {
        await this.barOverlays.alert(
          'ticketAlert_pendingRegulatory',
          'global.ticket',
          this.translateKey('pending_regulatory_body_check'),
        );
        return;
      }
      const user = await this.userInfoService.getIUserInfo().catch(() => null);
      if (hasRegistrationStepLeft(user)) {
        this.ticketHandler.handleFinishRegistration();
      } else if (this.authState.isAuthenticated()) {
        this.payinRequest.save({
          freeBet: this.useFreebet(),
          autoAcceptOdds: this.autoAcceptOdds(),
          isBetBuilder: false,
          useGift: this.useGift(),
        });
      } else {
        this.ticketHandler.handleLogin();
      }
    } finally {
      this.payinTapPending.set(false);
    }
  }

  private translateKey(key: string): string {
    return this.barOverlays.text(key);
  }

  /** Every pending new odd, then every changed odd the refusal named; the pay-in button comes back. */
  protected acceptNewOdds(): void {
    this.odds.acceptNewOdds();
    applyChangedOdds(this.ticket, this.odds);
    this.quoteChanged.set(false);
    this.drafts.active.calculateNumberOfCombinations();
  }
}
