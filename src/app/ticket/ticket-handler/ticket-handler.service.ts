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
import { FIX_SYSTEM, POOL_SYSTEM } from '../ticket-model/ticket-enums';
import { TicketPayin } from '../ticket-state/ticket-payin';
import { TicketService } from '../ticket-state/ticket.service';
import { ticketAlertView } from './ticket-alert-view';
import { TicketHandlerModals } from './ticket-handler-modals';
import { ticketOddText } from './ticket-odd-text';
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
  private readonly injector = inject(EnvironmentInjector);
  private readonly ticketService = inject(TicketService);
  private readonly payin = inject(TicketPayin);
  private readonly ticketHelper = inject(TicketHelperService);
  private readonly authHelper = inject(TicketAuthHelperService);
  private readonly prepayout = inject(PrepayoutHelperService);
  private readonly modals = inject(TicketHandlerModals);
  private readonly overlays = inject(OverlayControllersService);
  private readonly viewType = inject(ViewTypeService);
  private readonly startedMatchesNotice = inject(StartedMatchesNoticeService);
  private readonly currentTicketShown = signal(true);
  private readonly playSystem = new Subject<boolean>();
  /** Overlays being created or shown, newest last: a close request takes the newest, ready or not. */
  private readonly loadings: Promise<HTMLIonLoadingElement | null>[] = [];
  private started = false;

  /** Starts the bet slip's presentation listeners; once, before the translations load. */
  init(): void {
    if (this.started) return;
    this.started = true;
    const payin = this.payin;
    this.prepayout
      .submitPrePayoutAlertSubjectSubscribe()
      .subscribe((request) => void this.modals.confirmCashout(request));
    this.prepayout
      .ticketPrepayoutModalSubscribe()
      .subscribe((offer) => void this.modals.openCashoutOffer(offer));
    this.ticketService.setSystemLogic({
      disableMultibetForRegularTicket: true,
      defaultSystemForAddedTip: '1',
      defaultHitForNewSystems: 1,
    });
    this.ticketService.setMultibetRemovalConfirmationPrompt(() => this.confirmMultibetRemoval());
    this.authHelper
      .ticketAuthModalSubscribe()
      .subscribe((request) => void this.modals.openAuthorisation(request));
    merge(
      this.prepayout.loadingSubscribe(),
      payin.loadingSubscribe(),
      this.authHelper.loadingSubscribe(),
    ).subscribe((record) => (record.status ? this.openLoading(record.message) : this.closeLoading()));
    this.ticketHelper.ticketAlertSubscribe().subscribe((alert) => void this.showTicketAlert(alert));
    payin.navigateSubscribe().subscribe((request) => {
      if (request.type === 'bank-payin') void this.navigateForward(`/${AppNavigationRoutes.BANK_PAYIN}`);
    });
    merge(payin.backSubscribe(), this.authHelper.backSubscribe()).subscribe(() => void this.navigateBack());
    merge(payin.menuSubscribe(), this.authHelper.menuSubscribe()).subscribe(
      (request) => void this.menuRequest(request.menuId, request.type),
    );
    payin
      .resultNotificationSubscribe()
      .subscribe((request) =>
        resultsNotification.use(this.injector, (results) =>
          results.subscribeTicketForResNotifications(request.currentTicketUuid),
        ),
      );
    this.ticketService.getNewTicketObservable().subscribe(() => this.movePlainMatchesToPool());
    this.startedMatchesNotice.watch();
  }

  private async confirmMultibetRemoval(): Promise<boolean> {
    try {
      const { DefaultModalComponent } =
        await import('../../kit/widgets/default-modal/default-modal.component');
      const modal = await this.overlays.createModal({
        id: 'multibetModal_Removal',
        component: DefaultModalComponent,
        componentProps: {
          title: 'ticket.switch_to_regular_title',
          message: 'ticket.switch_to_regular_warning',
          showCancel: true,
        },
        cssClass: 'custom-modal multibet-removal-confirmation',
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ confirm?: boolean }>();
      return data?.confirm === true;
    } catch (error) {
      log.error('the multi-bet removal prompt failed', error);
      return false;
    }
  }

  private controller<T>(type: Promise<unknown>): Promise<T> {
    return type.then((token) => this.injector.get(token as never) as T);
  }

  private openLoading(message?: string): void {
    const loading = this.controller<LoadingController>(
      import('@ionic/angular/loading-controller').then((module) => module.LoadingController),
    )
      .then(async (controller) => {
        const overlay = await controller.create({ spinner: 'crescent', message });
        await overlay.present();
        return overlay;
      })
      .catch((error: unknown) => {
        log.error('the loading overlay could not be shown', error);
        return null;
      });
    this.loadings.push(loading);
  }

  /** Closes the newest overlay, also one still being created. */
  private closeLoading(): void {
    const newest = this.loadings.pop();
    void newest
      ?.then((overlay) => overlay?.dismiss())
      .catch((error: unknown) => log.error('closing the overlay failed', error));
  }

  private async showTicketAlert(alert: Parameters<typeof ticketAlertView>[0]): Promise<void> {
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
      void shown.onDidDismiss().then(() => this.ticketHelper.ticketAlertHandlerInvoke());
      await shown.present();
    } catch (error) {
      log.error('the ticket alert could not be shown', error);
      this.ticketHelper.ticketAlertHandlerInvoke();
    }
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
      await (type === 'close' ? menu.close(menuId) : menu.toggle(menuId));
    } catch (error) {
      log.error('the ticket menu request failed', error);
    }
  }

  /** A copied or new system draft keeps its plain matches in the pool, for the system builder. */
  private movePlainMatchesToPool(): void {
    const ticket = this.ticketService.getTicket();
    if (!ticket.systemSelected || ticket.systems.size < 2 || !ticket.systems.has(FIX_SYSTEM)) return;
    const codes = this.ticketService.getMatchesForSystem(FIX_SYSTEM).map((match) => match.code);
    codes.forEach((code) => this.ticketService.moveMatch(POOL_SYSTEM, FIX_SYSTEM, code));
  }

  /** Whether the ticket column shows the current ticket (else the user's played tickets). */
  readonly isCurrentTicketShown = this.currentTicketShown.asReadonly();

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
    return this.playSystem.asObservable();
  }

  /** The odd text of the current ticket. */
  getTicketOdd(): string {
    return ticketOddText(this.ticketService.getTicket().maxOdd);
  }

  handleLogin(): void {
    if (this.viewType.isViewTypeDesktop()) {
      // Fetched on use: the modal helper needs the control kit's modal controller.
      void this.injector.get(ModalsHelperService).openLoginModal();
      return;
    }
    this.router
      .navigateByUrl(`/${AppNavigationRoutes.LOGIN}`)
      .catch((error: unknown) => log.error('navigation failed', error));
  }

  handleFinishRegistration(): void {
    this.openIdentityVerification();
  }

  handleWayOfRegistration(userInfo: UserInfo | null): void {
    // Only the registration state: the user record itself never goes into a log line.
    log.debug('way of registration for', { registrationStatus: userInfo?.registrationStatus ?? null });
    this.openIdentityVerification();
  }

  private openIdentityVerification(): void {
    this.router
      .navigateByUrl(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`)
      .catch((error: unknown) => log.error('navigation failed', error));
  }
}
