/*
 * Turns requests published by the bet-slip services into visible actions: init subscribes once to
 * their streams and passes each request to a modal, an alert, a loading overlay, the menu or the
 * router. Loading overlays form a stack of promises, shared by opening, closing and the ticket
 * alert. Ionic controllers are imported on first use and then taken from the environment injector.
 * Failures in the overlay, menu and navigation actions here are logged instead of thrown, since
 * the subscriptions do not wait for a result. Separate from this, it holds which ticket list is
 * shown and relays play-system events and login or identity requests.
 */
import { EnvironmentInjector, inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { LoadingController, MenuController, NavController } from '@ionic/angular';
import { merge, Observable, Subject } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import { UserInfo } from '../../services/user/user-info';
import { loadResultsNotificationService } from '../../messaging';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { PrepayoutHelperService } from '../cash-out/prepayout-helper.service';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { TicketPayin } from '../ticket-state/ticket-payin';
import { PayinEvents } from '../ticket-state/payin-events';
import { ticketAlertView } from './ticket-alert-view';
import { TicketHandlerModals } from './ticket-handler-modals';
import { SlipSystemRules } from './slip-system-rules';
import { StartedMatchesNoticeService } from './started-matches-notice.service';

const log = createLogger('TicketHandlerService');

// A ticket is subscribed to its result pushes only once it is paid in: their code stays out of the start.
const resultsNotification = lazyService(loadResultsNotificationService);

/**
 * The one place where the bet slip's requests become alerts, loading overlays, modals, side-menu actions
 * and navigation; the bet-slip services themselves never show anything.
 */
@Injectable({ providedIn: 'root' })
export class TicketHandlerService {
  private readonly router = inject(Router);
  /**
   * Needed for lookups made after construction, when inject() is no longer available: controllers
   * whose class arrives through an import, and the modal helper.
   */
  private readonly injector = inject(EnvironmentInjector);
  private readonly systemRules = inject(SlipSystemRules);
  private readonly payinEvents = inject(PayinEvents);
  private readonly payin = inject(TicketPayin);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly authHelper = inject(TicketAuthHelperService);
  private readonly prepayout = inject(PrepayoutHelperService);
  private readonly modals = inject(TicketHandlerModals);
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewType = inject(ViewTypeService);
  private readonly startedMatchesNotice = inject(StartedMatchesNoticeService);
  private readonly currentTicketShown = signal(true);
  /**
   * Keeps no last value: a subscriber sees only the flags sent after it subscribed.
   */
  private readonly playSystem = new Subject<boolean>();
  /** Overlays being created or shown, newest last: a close request takes the newest, ready or not. */
  private readonly loadings: Promise<HTMLIonLoadingElement | null>[] = [];
  private started = false;

  /** Starts the bet slip's presentation listeners; once, before the translations load. */
  init(): void {
    // A second run would subscribe to every stream again, and one request would then open two
    // overlays.
    if (this.started) return;
    this.started = true;
    const payin = this.payinEvents;
    this.prepayout
      .submitPrePayoutAlertSubjectSubscribe()
      .subscribe((request) => void this.modals.confirmCashout(request));
    this.prepayout
      .ticketPrepayoutModalSubscribe()
      .subscribe((offer) => void this.modals.openCashoutOffer(offer));
    this.systemRules.start();
    this.authHelper
      .ticketAuthModalSubscribe()
      .subscribe((request) => void this.modals.openAuthorisation(request));
    // Three sources share one stack. A record with status true adds an overlay, any other removes
    // the newest, whichever source opened it, so each opening needs its own close.
    merge(this.prepayout.loadingSubscribe(), payin.loading$, this.authHelper.loadingSubscribe()).subscribe(
      (record) => (record.status ? this.openLoading(record.message) : this.closeLoading()),
    );
    this.ticketHelper.ticketAlertSubscribe().subscribe((alert) => void this.showTicketAlert(alert));
    payin.navigate$.subscribe((request) => {
      // Other request types cause no navigation here.
      if (request.type === 'bank-payin') void this.navigateForward(`/${AppNavigationRoutes.BANK_PAYIN}`);
    });
    merge(payin.back$, this.authHelper.backSubscribe()).subscribe(() => void this.navigateBack());
    merge(payin.menu$, this.authHelper.menuSubscribe()).subscribe(
      (request) => void this.menuRequest(request.menuId, request.type),
    );
    // The service is loaded with the first request that arrives, not when init runs.
    payin.resultNotification$.subscribe((request) =>
      resultsNotification.use(this.injector, (results) =>
        results.subscribeTicketForResNotifications(request.currentTicketUuid),
      ),
    );
    this.startedMatchesNotice.watch();
  }

  /**
   * Takes a promise of the controller's class and returns the injector's instance of it. It
   * rejects if the import or the lookup fails, so callers have to catch. The type T is the
   * caller's word, because the cast switches off the check.
   */
  private controller<T>(type: Promise<unknown>): Promise<T> {
    return type.then((token) => this.injector.get(token as never) as T);
  }

  private openLoading(message?: string): void {
    const loading = this.controller<LoadingController>(
      import('@ionic/angular/loading-controller').then((module) => module.LoadingController),
    )
      .then(async (controller) => {
        const overlay = await controller.create({ spinner: 'crescent', message });
        // Part of the stored promise, so a close request waits until the overlay is presented
        // before dismissing it.
        await overlay.present();
        return overlay;
      })
      .catch((error: unknown) => {
        log.error('the loading overlay could not be shown', error);
        // Resolving to null keeps the entry usable: its own close request still removes it from
        // the stack and then finds nothing to dismiss, instead of closing an older overlay.
        return null;
      });
    // Runs in the same turn as the request, before creation has finished. If a close follows at
    // once, it finds this promise and dismisses the overlay when it is ready.
    this.loadings.push(loading);
  }

  /** Closes the newest overlay, also one still being created. */
  private closeLoading(): void {
    // With A and then B open, the first call takes B and the second A. On an empty stack pop gives
    // undefined and nothing happens.
    const newest = this.loadings.pop();
    void newest
      ?.then((overlay) => overlay?.dismiss())
      .catch((error: unknown) => log.error('closing the overlay failed', error));
  }

  private async showTicketAlert(alert: Parameters<typeof ticketAlertView>[0]): Promise<void> {
    // Not awaited, so the alert does not wait for this load.
    if (alert.alertMark === 'success') void this.payin.loadSportradarBetPlaced();
    const view = ticketAlertView(alert);
    try {
      const controller = await this.overlays.alerts();
      const shown = await controller.create({
        header: view.header,
        message: view.message,
        buttons: view.buttons,
        htmlAttributes: { id: view.id },
      });
      // Attached before presenting, so that a very early dismissal is not missed. The dismissal,
      // by whatever button, is what ends the ticket's processing.
      void shown.onDidDismiss().then(() => this.ticketHelper.ticketAlertHandlerInvoke());
      await shown.present();
    } catch (error) {
      log.error('the ticket alert could not be shown', error);
      // No dismissal can be counted on after a failure, so the processing is ended here; otherwise
      // the ticket would stay marked as being processed.
      this.ticketHelper.ticketAlertHandlerInvoke();
    }
    // Reached on success and on failure. It comes after presenting, so the wait overlay stays
    // until the alert is up.
    this.closeLoading();
  }

  private async navigateForward(url: string): Promise<void> {
    try {
      const nav = await this.controller<NavController>(
        import('@ionic/angular/nav-controller').then((module) => module.NavController),
      );
      await nav.navigateForward(url);
    } catch (error) {
      log.error('navigation failed', error);
    }
  }

  /** Back after a pay-in, on the phone only. */
  private async navigateBack(): Promise<void> {
    // Asked for each request, so a changed view type counts at once; outside the mobile view the
    // navigation controller is not even imported.
    if (!this.viewType.isViewTypeMobile()) return;
    try {
      const nav = await this.controller<NavController>(
        import('@ionic/angular/nav-controller').then((module) => module.NavController),
      );
      nav.back();
    } catch (error) {
      log.error('navigation back failed', error);
    }
  }

  private async menuRequest(menuId: string, type: 'close' | 'toggle'): Promise<void> {
    try {
      const menu = await this.controller<MenuController>(
        import('@ionic/angular/menu-controller').then((module) => module.MenuController),
      );
      // The close type closes the menu whatever its state, while toggle flips it.
      await (type === 'close' ? menu.close(menuId) : menu.toggle(menuId));
    } catch (error) {
      log.error('the ticket menu request failed', error);
    }
  }

  /** Whether the ticket column shows the current ticket (else the user's played tickets). */
  readonly isCurrentTicketShown = this.currentTicketShown.asReadonly();

  /**
   * Together with showTicketHistory the only way to change the flag; readers get the read-only
   * signal.
   */
  showCurrentTicket(): void {
    this.currentTicketShown.set(true);
  }

  showTicketHistory(): void {
    this.currentTicketShown.set(false);
  }

  sendPlaySystemEvent(flag: boolean): void {
    this.playSystem.next(flag);
  }

  getPlaySystemObservable(): Observable<boolean> {
    // Hands out a view without next(), so that flags can be sent only through sendPlaySystemEvent.
    return this.playSystem.asObservable();
  }

  handleLogin(): void {
    // On the desktop the login opens over the current page and the route stays as it is; every
    // other view type goes to the login page.
    if (this.viewType.isViewTypeDesktop()) {
      // Fetched on use: the modal helper needs the control kit's modal controller.
      void this.injector.get(ModalsHelperService).openLoginModal();
      return;
    }
    this.router
      .navigateByUrl(`/${AppNavigationRoutes.LOGIN}`)
      .catch((error: unknown) => log.error('navigation failed', error));
  }

  /**
   * Leads to the same page as handleWayOfRegistration, but without a log line.
   */
  handleFinishRegistration(): void {
    this.openIdentityVerification();
  }

  /**
   * Accepts null, which is logged as a null state; the page opened does not depend on the user.
   */
  handleWayOfRegistration(userInfo: UserInfo | null): void {
    // Only the registration state: the user record itself never goes into a log line.
    log.debug('way of registration for', { registrationStatus: userInfo?.registrationStatus ?? null });
    this.openIdentityVerification();
  }

  private openIdentityVerification(): void {
    // The promise is not returned, so the rejection has to be caught here or it would go
    // unhandled.
    this.router
      .navigateByUrl(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`)
      .catch((error: unknown) => log.error('navigation failed', error));
  }
}
