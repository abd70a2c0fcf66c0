/*
 * Shows how many of the ticket's matches can be simulated and their combined odd, and opens the
 * simulation for them. The filter in qualifying() feeds both the displayed numbers and the
 * payload, so the two follow the same rules. The numbers are worked out at the start and after
 * each tip change and kept in signals, while validity and buttons are derived from the ticket and
 * the user at each draw. A tap on the button checks the user first, then builds the payload, and
 * only then loads and presents the modal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { TicketSimulationService } from '../ticket-simulation/ticket-simulation.service';
import { PayinEvents } from '../ticket-state/payin-events';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketEvents } from '../ticket-state/ticket-events';
import { filterMatchesForSimulation } from './simulate-matches';
import { type AccountButtonIds, TicketAccountButtonsComponent } from './ticket-account-buttons.component';
import {
  hasChangedOddMessage,
  isInvalidTicket,
  simulateBarButtons,
  totalOddText,
  userState,
} from './ticket-bar-rules';
import { injectTicketBarOverlays } from './ticket-bar-overlays';
import { injectTicketRevision } from './ticket-revision';
import { isOtpPhoneVerificationEnabled } from '../../account';
import { isPendingRegulatoryCheck } from '../../services/user/user-standing';

const log = createLogger('NavBottomSimulateTicketComponent');

/**
 * In place of the ticket bar's totals while simulation is on: how many matches the simulation takes and
 * their odd together, clear, and the button that opens the simulation page.
 */
@Component({
  selector: 'zu-nav-bottom-simulate-ticket',
  imports: [TranslatePipe, IconComponent, TicketAccountButtonsComponent],
  templateUrl: './nav-bottom-simulate-ticket.component.html',
  styleUrl: './nav-bottom-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBottomSimulateTicketComponent implements OnInit {
  private readonly drafts = inject(TicketDrafts);
  private readonly events = inject(TicketEvents);
  private readonly payinEvents = inject(PayinEvents);
  private readonly simulation = inject(TicketSimulationService);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly authState = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly barOverlays = injectTicketBarOverlays();
  private readonly destroyRef = inject(DestroyRef);

  protected readonly revision = injectTicketRevision();
  protected readonly numOfMatches = signal(0);
  protected readonly maxOddForDisplay = signal(0);
  protected readonly quoteChanged = signal(false);
  protected readonly accountButtonIds: AccountButtonIds = {
    finishRegistration: 'simulateTicket_registration',
    verifyPhone: 'simulateTicket_phoneVerification',
    signIn: 'simulateTicket_login',
  };
  /**
   * Starts from the user the service already holds, so the first draw need not wait for readUser.
   */
  protected readonly userInfo = signal<UserInfo | null>(this.userInfoService.iUserInfoData.value);
  protected readonly totalOddText = totalOddText;

  constructor() {
    // Later tip changes arrive here; the state at opening is covered by the call in ngOnInit.
    this.events.tipChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.calculateMaxOdd());
  }

  /**
   * Subscribes to user changes before the first read, so a change arriving during that read starts
   * another one.
   */
  ngOnInit(): void {
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.readUser());
    void this.readUser();
    this.payinEvents.messagesChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((ticket) => {
      // A message without a ticket is ignored, as are messages that report no changed odd.
      // Otherwise the flag goes to simulateBarButtons with the next draw.
      if (ticket && hasChangedOddMessage(ticket)) this.quoteChanged.set(true);
    });
    this.calculateMaxOdd();
  }

  private async readUser(): Promise<void> {
    // A failed read counts as having no user, and the rejection does not escape from the calls
    // that ignore this promise.
    this.userInfo.set(await this.userInfoService.getIUserInfo().catch(() => null));
  }

  /**
   * Runs the filter anew at each call, on the ticket and the map as they are then. With no map no
   * match qualifies.
   */
  private qualifying() {
    return filterMatchesForSimulation(
      this.drafts.ticket,
      this.simulation.sportsAndTipsSimulationMap,
      (match) => this.simulation.discardLiveMatch(match),
    );
  }

  /** Changed odds alone do not recompute it: only tip changes do. */
  calculateMaxOdd(): void {
    // On a ticket without systems the method stops here, and the last count and odd stay as they
    // were.
    if (!this.drafts.ticket.systems.size) return;
    const matches = this.qualifying();
    this.numOfMatches.set(matches.length);
    // With nothing to simulate the odd is 0 and the calculation is not called. One qualifying
    // match at 2.5 gives a count of 1 and an odd of 2.5, shown as 2.50.
    this.maxOddForDisplay.set(
      matches.length
        ? this.simulation.calculateNumberOfCombinationsAndMaxOdd(
            new Map(matches.map((match) => [match.code, match])),
            matches.length,
          ).maxOdd
        : 0,
    );
  }

  /**
   * Judges the whole ticket, not just the qualifying matches: a valid ticket stays valid here even
   * when the count is 0. The revision is read because the ticket changes in place.
   */
  protected invalid(): boolean {
    this.revision();
    return isInvalidTicket(this.drafts.ticket);
  }

  protected buttons() {
    this.revision();
    // Combines the user, the sign-in state and the phone verification setting into one state, from
    // which the buttons are chosen.
    const state = userState(
      this.userInfo(),
      this.authState.isAuthenticated(),
      isOtpPhoneVerificationEnabled(),
    );
    return simulateBarButtons(state, this.quoteChanged());
  }

  protected clearTicket(): void {
    void this.barOverlays.confirmClearTicket();
  }

  async playSimulateTicket(): Promise<void> {
    // Comes first and returns after the alert, so a user whose check is pending gets no payload
    // built.
    if (isPendingRegulatoryCheck(this.userInfo())) {
      await this.barOverlays.alert(
        'simulateTicket_pendingRegulatory',
        null,
        '',
        'pending_regulatory_body_check',
      );
      return;
    }
    // Filters again at the tap instead of using the displayed count, so the payload follows the
    // ticket as it is now.
    const payload = await this.simulation.createTiketSimulationSelections(this.qualifying());
    // The builder answers null when there is no payload to show, and then nothing opens.
    if (!payload) return;
    try {
      // The modal's code is loaded only when it is needed. The import stands inside the try, so a
      // failed download is logged in the same way as a modal that cannot be created or presented.
      const { BetSimulateModalComponent } = await import('../ticket-simulation/bet-simulate-modal.component');
      const modal = await this.overlays.createModal({
        component: BetSimulateModalComponent,
        componentProps: { logifutureTicketSelection: payload },
        cssClass: 'popup-modal custom-modal_ticket simualte-ticket custom-modal-',
      });
      await modal.present();
    } catch (error) {
      log.error('the simulation could not be opened', error);
    }
  }
}
