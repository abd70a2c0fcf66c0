import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { BehaviorSubject, catchError, map, Observable, of, Subject, switchMap } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { ErrorHandlerService } from '../../../foundation/domain/error-handler.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { NavService } from '../../../routing/nav/nav.service';
import { IframeListenerService } from '../../../kit/external-links/iframe-listener.service';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { showsFloatingLeadboard } from './floating-leadboard-routes';
import { collapsedLeadboardUrl, promotionOf } from './leadboard-address';

/** Whether the leaderboard frame is placed, and whether it is to be seen. */
export interface LeadboardShowState {
  iframeShow: boolean;
  visibility: boolean;
}

interface LeadboardApiReply {
  IframeShow?: unknown;
  visibility?: unknown;
}

const HIDDEN: LeadboardShowState = { iframeShow: false, visibility: false };

/**
 * The outside leaderboard of the casino promotions: whether it is on, what the leaderboard API says for the
 * current user, where it floats, and the promotion its frames name for the expanded view, which
 * `LeadboardModalService` opens. Only the newest user's answer applies: a late answer for a user who has
 * since logged out would otherwise show that user's leaderboard.
 */
@Injectable({ providedIn: 'root' })
export class LeadboardService {
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly window = inject(WINDOW);
  private readonly showState = new BehaviorSubject<LeadboardShowState>(HIDDEN);
  private readonly floating = new BehaviorSubject<boolean>(false);
  private readonly rectangleView = signal<SafeResourceUrl | null>(null);
  private readonly userRequests = new Subject<UserInfo | null>();
  /** The windows of the leaderboard frames shown now; only they may name the active promotion. */
  private readonly frames = new Set<MessageEventSource>();
  private enabledSwitch = ParameterUtils.getParameterValue('ORVO_ENABLE_LEADBOARD') === true;
  private lastUser: UserInfo | null = null;
  private activePromotion: string | null = null;

  /** The trusted address of the rectangular leaderboard view, once the user's leaderboard is known. */
  readonly leadboardRectangleView = this.rectangleView.asReadonly();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.userRequests
      .pipe(
        switchMap((user) => this.askApi(user)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ user, reply }) => this.apply(user, reply));
    inject(UserInfoService)
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((user) => {
        this.enabledSwitch = ParameterUtils.getParameterValue('ORVO_ENABLE_LEADBOARD') === true;
        this.lastUser = user;
        this.leadboardForUser();
      });
    inject(NavService)
      .getNavigationEndObs()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((end) =>
        this.setShowFloatingLeadboard(
          this.isLeadboardEnabled() &&
            showsFloatingLeadboard(
              end.identifiedRoute,
              end.event.urlAfterRedirects,
              end.routeTranslations,
              this.showLeadboardOnOfferPages(),
            ),
        ),
      );
    inject(IframeListenerService)
      .getIFrameObservable()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(({ origin, message, source }) => {
        if (origin === this.leadboardOrigin() && source && this.frames.has(source)) {
          this.activePromotion = promotionOf(message);
        }
      });
  }

  isLeadboardEnabled(): boolean {
    return this.enabledSwitch && this.leadboardUrl() !== '';
  }

  showLeadboardOnOfferPages(): boolean {
    return (
      this.enabledSwitch && ParameterUtils.getIcParameterValue('leadboardEnabledOnOfferPages') === 'true'
    );
  }

  /** Asks the leaderboard API about the last user seen; a newer ask replaces an unanswered one. */
  leadboardForUser(): void {
    if (this.isLeadboardEnabled()) {
      this.userRequests.next(this.lastUser);
    }
  }

  showLeadborApi(userUuid: string | null | undefined): Observable<LeadboardApiReply | null> {
    const address = String(GlobalConfig.properties?.['leadboardApiURL'] ?? '');
    const query = userUuid ? `?user_uuid=${encodeURIComponent(userUuid)}` : '';
    return this.http
      .get<LeadboardApiReply | null>(`${address}${query}`)
      .pipe(catchError(this.errorHandler.handleError));
  }

  /** The collapsed frame's address for a user (empty uuid for a guest). */
  getFloatingLeadboardUrl(userUuid: string | null | undefined, rectangle: boolean): string {
    return collapsedLeadboardUrl(this.leadboardUrl(), userUuid, rectangle);
  }

  /** The leaderboard page's address, or empty text when none is configured. */
  leadboardUrl(): string {
    return ParameterUtils.getIcParameterValue('leadboardURL')?.trim() ?? '';
  }

  /** Where the leaderboard page's messages come from; none for an address that is not absolute. */
  leadboardOrigin(): string | null {
    try {
      return new URL(this.leadboardUrl()).origin;
    } catch {
      return null;
    }
  }

  /** The leaderboard view's frame window, from which messages are heard while it is shown. */
  registerFrame(frame: MessageEventSource): () => void {
    this.frames.add(frame);
    return () => this.frames.delete(frame);
  }

  getActivePromotion(): string | null {
    return this.activePromotion;
  }

  publishShowLeadboard(state: LeadboardShowState): void {
    this.showState.next(state);
  }

  getShowLeadboardAsObs(): Observable<LeadboardShowState> {
    return this.showState.asObservable();
  }

  isLeadboardShownObs(): Observable<boolean> {
    return this.showState.pipe(map((state) => state?.iframeShow ?? false));
  }

  isLeadboardVisibleObs(): Observable<boolean> {
    return this.showState.pipe(map((state) => state?.visibility ?? false));
  }

  setShowFloatingLeadboard(show: boolean): void {
    this.floating.next(show);
  }

  getShowFloatingLeadboard(): boolean {
    return this.floating.value;
  }

  getShowFloatingLeadboardAsObs(): Observable<boolean> {
    return this.floating.asObservable();
  }

  private askApi(
    user: UserInfo | null,
  ): Observable<{ user: UserInfo | null; reply: LeadboardApiReply | null }> {
    return this.showLeadborApi(user?.uuid).pipe(
      map((reply) => ({ user, reply })),
      catchError(() => of({ user, reply: null })),
    );
  }

  private apply(user: UserInfo | null, reply: LeadboardApiReply | null): void {
    if (!reply || Object.keys(reply).length === 0) {
      this.publishShowLeadboard(HIDDEN);
      return;
    }
    const address = trustedFrameSource(
      this.getFloatingLeadboardUrl(user?.uuid ?? '', true),
      this.window.location.origin,
    );
    if (address) {
      this.rectangleView.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
    }
    this.publishShowLeadboard({
      iframeShow: reply.IframeShow === true,
      visibility: reply.visibility === true,
    });
  }
}
