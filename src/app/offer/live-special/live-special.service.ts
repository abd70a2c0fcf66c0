import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  combineLatest,
  EMPTY,
  filter,
  map,
  Observable,
  Subscription,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import { BalanceService } from '../../services/user/balance.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { OfferBetLinesService } from '../bet-lines/offer-bet-lines.service';
import { BetRadarLmtService } from '../bet-radar-lmt/bet-radar-lmt.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import type { LiveHeader } from '../live-records/live-header';
import type { LiveResult } from '../live-records/live-result';
import { LiveStreamService } from '../live-stream/live-stream.service';
import { LiveActiveView } from './live-active-view';

/** The least internet balance, in the account currency, with which a stream opens by itself. */
const AUTO_STREAM_BALANCE = 20;
/** The page's tracker containers exist only after it has drawn. */
const TRACKER_DELAY_MS = 100;

/** The open live match page: its match, which media view shows, the stream address, the trackers. */
@Injectable({ providedIn: 'root' })
export class LiveSpecialService {
  private readonly log = createLogger('LiveSpecialService');
  private readonly store = inject(LiveMessageProcessorService);
  private readonly liveStreamService = inject(LiveStreamService);
  private readonly lmtService = inject(BetRadarLmtService);
  private readonly betLines = inject(OfferBetLinesService);
  private readonly auth = inject(AuthStateService);
  private readonly balances = inject(BalanceService);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(OverlayControllersService);

  private readonly activeView = new BehaviorSubject(LiveActiveView.LMT);
  private readonly streamUrl = new BehaviorSubject<string | null>(null);
  private readonly liveMatch = new BehaviorSubject<LiveHeader | null>(null);
  private readonly view = signal(LiveActiveView.LMT);
  private readonly match = signal<LiveHeader | null>(null);
  private readonly address = signal<string | null>(null);
  /** Current values for the screens. */
  readonly liveActiveView = this.view.asReadonly();
  readonly openLiveMatch = this.match.asReadonly();
  readonly liveStreamUrl = this.address.asReadonly();

  private liveResults: LiveResult | null = null;
  private isLoggedIn = false;
  private isCorrectBalance = false;
  /** True once the balance a stream opens by itself with has been read for the current session. */
  private readonly balanceRead = new BehaviorSubject(false);
  private balanceCheck: Subscription | null = null;
  private autoStream: Subscription | null = null;
  /** Rises with every opened match, so late answers for an earlier one are dropped. */
  private matchRequest = 0;
  private lmtHandle: unknown;
  /** A tracker mount on its way: the page's first draw, then the tracker script. */
  private lmtMount: Subscription | null = null;
  /** The match whose tracker widgets are on the page. */
  private lmtMounted: LiveHeader | null = null;

  constructor() {
    this.checkBalance();
    inject(UserInfoService)
      .getUSerInfoSubs()
      .subscribe(() => this.checkBalance());
  }

  /** Opens a live match once the live store has its first load; the view starts from the tracker. */
  updateMatch(code: string | number): void {
    this.resetAll();
    this.autoStream?.unsubscribe();
    const request = ++this.matchRequest;
    this.store
      .getInitEndMessageProceededObservable()
      .pipe(filter(Boolean), take(1))
      .subscribe(() => {
        if (request === this.matchRequest) this.applyMatch(Number(code), request);
      });
  }

  resetAll(): void {
    this.betLines.setSelectedLineCode(0);
    this.updateLiveActiveView(LiveActiveView.LMT);
    this.updateLiveStreamUrl(null);
  }

  getLiveMatch(): LiveHeader | null {
    return this.liveMatch.value;
  }

  getLiveResults(): LiveResult | null {
    return this.liveResults;
  }

  getLiveMatchAsObs(): Observable<LiveHeader | null> {
    return this.liveMatch.asObservable();
  }

  getLiveActiveViewAsObs(): Observable<LiveActiveView> {
    return this.activeView.asObservable();
  }

  getLiveActiveViewAsValue(): LiveActiveView {
    return this.activeView.value;
  }

  updateLiveActiveView(view: LiveActiveView): void {
    this.view.set(view);
    this.activeView.next(view);
  }

  getLiveStreamUrlAsObs(): Observable<string | null> {
    return this.streamUrl.asObservable();
  }

  getLiveStreamUrlAsValue(): string | null {
    return this.streamUrl.value;
  }

  updateLiveStreamUrl(url: string | null): void {
    this.address.set(url);
    this.streamUrl.next(url);
  }

  getLiveStreamSource(): string | null {
    return this.liveStreamService.getStreamSource();
  }

  /** The open match has a tracker and one of the two tracker kinds is switched on with its script. */
  hasBetRadarLmt(): boolean {
    const on = (flag: string, address: string) =>
      ParameterUtils.getIcParameterValue(flag) === 'true' && !!ParameterUtils.getIcParameterValue(address);
    return (
      this.getLiveMatch()?.hasLmt === true && (on('enable_lmt', 'lmtUrl') || on('enable_lmt3', 'lmt_url3'))
    );
  }

  isStreamEnabled(): boolean {
    return this.liveStreamService.isStreamEnabled(this.getLiveMatch());
  }

  numOfButtons(): number {
    return (this.hasBetRadarLmt() ? 1 : 0) + (this.isStreamEnabled() ? 1 : 0);
  }

  toogleLmt(): void {
    this.updateLiveActiveView(
      this.getLiveActiveViewAsValue() === LiveActiveView.LMT ? LiveActiveView.EMPTY : LiveActiveView.LMT,
    );
  }

  /** The stream button: closes a shown stream, else asks for the address when the user may watch. */
  openStream(silent = false): void {
    if (this.getLiveActiveViewAsValue() === LiveActiveView.STREAM) {
      this.updateLiveActiveView(LiveActiveView.EMPTY);
      return;
    }
    const match = this.getLiveMatch();
    if (!this.liveStreamService.isUserAllowedSnapshot()) {
      const message = this.translate.instant('live.match.stream') as string;
      void this.showAlert(this.liveStreamService.replaceStreamNotAllowedMessage(message));
      return;
    }
    if (!match) return;
    const request = this.matchRequest;
    this.liveStreamService
      .openMatchStream(match)
      .pipe(take(1))
      .subscribe({
        next: (url) => {
          // An address for a match the user has left behind is never shown on the next one.
          if (request !== this.matchRequest || this.getLiveMatch() !== match) return;
          if (url) {
            this.updateLiveStreamUrl(url);
            this.updateLiveActiveView(LiveActiveView.STREAM);
          } else if (!silent) {
            void this.showAlert(this.translate.instant('live.match.stream.unavailable') as string);
          }
        },
        error: (error: unknown) => {
          this.log.error('the stream address could not be read,', error);
          // A failed request is as unavailable to the user as an empty answer.
          if (request !== this.matchRequest || this.getLiveMatch() !== match || silent) return;
          void this.showAlert(this.translate.instant('live.match.stream.unavailable') as string);
        },
      });
  }

  /**
   * Adds the sticky tracker and the tracker widget once the page's containers are drawn and the tracker's
   * script can take them. Asks that arrive while a mount is on its way (page entry and tracker container
   * start) share it, and a widget still mounted is taken down first, so each area holds one widget.
   */
  initBetRadarLmtOnEnter(): void {
    const match = this.getLiveMatch();
    if (!match || !this.hasBetRadarLmt() || this.lmtMount) return;
    this.lmtMount = timer(TRACKER_DELAY_MS)
      .pipe(
        map(() => this.getLiveMatch()),
        switchMap((open) =>
          open && this.hasBetRadarLmt() ? this.lmtService.whenWidgetsReady(open.sport) : EMPTY,
        ),
        take(1),
      )
      .subscribe({
        next: () => {
          this.lmtMount = null;
          // The match may have been opened anew while the script was on its way: mount the one now open.
          const open = this.getLiveMatch();
          if (!open || !this.hasBetRadarLmt()) return;
          if (this.lmtMounted) this.removeTrackers(this.lmtMounted);
          this.lmtService.addStickyLmt(open.brMatchId);
          this.lmtHandle = this.lmtService.addWidget(open.sport, open.brMatchId, 'match', 'MOBILE');
          this.lmtMounted = open;
        },
        complete: () => (this.lmtMount = null),
      });
  }

  destroyBetRadarLmtOnLeave(): void {
    this.lmtMount?.unsubscribe();
    this.lmtMount = null;
    const match = this.lmtMounted ?? this.getLiveMatch();
    this.lmtMounted = null;
    if (match) this.removeTrackers(match);
  }

  private removeTrackers(match: LiveHeader): void {
    if (match.brMatchId == null || match.brMatchId === '') return;
    this.lmtService.removeStickyLmt(match.brMatchId);
    this.lmtService.removeWidget(this.lmtHandle, match.sport, match.brMatchId, 'match');
    this.lmtHandle = undefined;
  }

  private applyMatch(code: number, request: number): void {
    const header = this.store.getLiveHeader(code) ?? null;
    // An unknown code leaves no match open: the page must never show an earlier match's media.
    this.liveResults = header ? (this.store.getLiveResults(code) ?? null) : null;
    this.match.set(header);
    this.liveMatch.next(header);
    if (!header) return;
    if (this.hasBetRadarLmt()) {
      this.updateLiveActiveView(LiveActiveView.LMT);
    }
    if (this.isLoggedIn) this.openStreamOnceSettled(request);
  }

  /**
   * A stream opens by itself for a signed-in user with enough money, decided once the balance and the stream
   * permission of the session are in: on a page opened first, the live stream can bring the match before
   * them. A view the user has chosen meanwhile, or another match, is left as it is.
   */
  private openStreamOnceSettled(request: number): void {
    const shownView = this.getLiveActiveViewAsValue();
    this.autoStream = combineLatest([
      this.balanceRead.pipe(filter(Boolean)),
      this.liveStreamService.whenPermissionSettled(),
    ])
      .pipe(take(1))
      .subscribe(() => {
        if (request !== this.matchRequest || this.getLiveActiveViewAsValue() !== shownView) return;
        if (this.isLoggedIn && this.isCorrectBalance && this.isStreamEnabled()) this.openStream(true);
      });
  }

  /** Decided at each user record, by the balance then held (or the first to arrive); later balances alone do not. */
  private checkBalance(): void {
    this.balanceCheck?.unsubscribe();
    this.balanceCheck = null;
    this.isLoggedIn = this.auth.isAuthenticated();
    if (!this.isLoggedIn) {
      this.isCorrectBalance = false;
      this.balanceRead.next(true);
      return;
    }
    this.balanceRead.next(false);
    this.balanceCheck = this.balances
      .getInternetBalanceSubject()
      .pipe(
        filter((update) => update !== null),
        take(1),
      )
      .subscribe((update) => {
        this.isCorrectBalance = Number(update.balance) >= AUTO_STREAM_BALANCE;
        this.balanceRead.next(true);
      });
  }

  private async showAlert(message: string): Promise<void> {
    this.updateLiveActiveView(LiveActiveView.EMPTY);
    try {
      const alerts = await this.overlays.alerts();
      const alert = await alerts.create({ header: 'Live stream', subHeader: message, buttons: ['OK'] });
      await alert.present();
    } catch (error) {
      this.log.error('the stream alert could not be shown,', error);
    }
  }
}
