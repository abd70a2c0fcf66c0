/*
 * Keeps the user record and the express ticket count in signals and turns the header's taps into
 * calls on the ticket handler, the navigation and the express helper. One method, refresh, fills
 * both signals: it runs once at start and again whenever the express ticket length or the user
 * info emits. Signal writes are enough to redraw the header under OnPush. Whether the current
 * ticket or the history is shown is held by the ticket handler, not here, and destroying the
 * header puts it back to the current ticket.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { NavService } from '../../routing/nav/nav.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ExpressTicketHelperService } from '../express-tickets/express-ticket-helper.service';
import { ExpressTicketService } from '../express-tickets/express-ticket.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketOfferNavigationService } from './ticket-offer-navigation.service';
import { injectTicketRevision } from './ticket-revision';

const log = createLogger('NavTopTicketComponent');

/** The slip's header on the phone page and in the desktop column: back, current and history, express tickets. */
@Component({
  selector: 'zu-nav-top-ticket',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './nav-top-ticket.component.html',
  styleUrl: './nav-top-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavTopTicketComponent implements OnInit, OnDestroy {
  private readonly drafts = inject(TicketDrafts);
  private readonly ticketHandler = inject(TicketHandlerService);
  private readonly authState = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly navService = inject(NavService);
  private readonly navigation = inject(TicketOfferNavigationService);
  private readonly expressTickets = inject(ExpressTicketService);
  private readonly expressHelper = inject(ExpressTicketHelperService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  protected readonly revision = injectTicketRevision();
  /**
   * Reads undefined until the view type observable has emitted, because toSignal gets no initial
   * value here.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  protected readonly isCurrentTicketShown = this.ticketHandler.isCurrentTicketShown;
  /**
   * Null stands both for no user and for a record that could not be read.
   */
  protected readonly user = signal<UserInfo | null>(null);
  protected readonly expressCount = signal(0);

  ngOnInit(): void {
    // The emitted values are ignored; either source only triggers a fresh read of both the user
    // and the count.
    merge(this.expressTickets.getExpressTicketsLengthObs(), this.userInfoService.getUSerInfoSubs())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.refresh());
    // Called directly as well, so the first fill does not depend on either source emitting on
    // subscription.
    void this.refresh();
  }

  ngOnDestroy(): void {
    // The shown side lives in the handler, so a history left open here would otherwise still be
    // selected after the header is gone.
    this.ticketHandler.showCurrentTicket();
  }

  private async refresh(): Promise<void> {
    // A failed read becomes null instead of ending the method, so the count below is still
    // updated.
    const user = await this.userInfoService.getIUserInfo().catch((error: unknown) => {
      log.error('the user record could not be read', error);
      return null;
    });
    this.user.set(user);
    // The count belongs to one owner: a record with uuid "u-1" counts that user's tickets, and a
    // null record counts those kept under "anonymous".
    this.expressCount.set(this.expressTickets.getExpressTickets(user?.uuid ?? 'anonymous').length);
  }

  protected loggedIn(): boolean {
    // A record alone is not enough: the authentication state is asked at each call, so a record
    // still held after the session ended does not count as logged in.
    return !!this.user() && this.authState.isAuthenticated();
  }

  protected matchCount(): number {
    // Read only for its side effect: it ties the result to the ticket revision, so a template
    // using this count is checked again when the revision changes. The draft read below gives no
    // such signal by itself.
    this.revision();
    return this.drafts.ticket.getMatchesAsArray().length;
  }

  protected upper(key: string): string {
    // A key without a translation comes back as the key itself, so "ticket.plain" would read
    // "TICKET.PLAIN".
    return String(this.translate.instant(key)).toUpperCase();
  }

  protected back(): void {
    // With history to go back to, the Ionic controller is loaded on demand and taken from the
    // stored injector, because inject() cannot be called inside a promise callback. A failed load
    // and a failed lookup both end in the log. Without history the offer's landing page is opened
    // instead.
    if (this.navService.canGoBack()) {
      void import('@ionic/angular/nav-controller')
        .then(({ NavController }) => this.injector.get(NavController).back())
        .catch((error: unknown) => log.error('navigation back failed', error));
      return;
    }
    this.navigation.navigateToOfferLanding();
  }

  protected showCurrent(): void {
    this.ticketHandler.showCurrentTicket();
  }

  protected showHistory(): void {
    // The history needs a logged-in user; otherwise the login is started, and this method does not
    // open the history afterwards.
    if (this.loggedIn()) this.ticketHandler.showTicketHistory();
    else this.ticketHandler.handleLogin();
  }

  protected showExpressTickets(): void {
    this.expressHelper.updateShowExpressTickets(true);
  }
}
