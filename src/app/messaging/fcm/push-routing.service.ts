/*
 * Turns pushes into navigation or toasts. For a tap, tapAction picks the action and this class
 * carries it out; a received message leads to a toast instead. The two paths meet where a
 * marketing link is opened, either straight from the tap or from the toast's button. How a link
 * opens is decided by linkOpening, so the code here acts on that answer.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { PlatformService } from '../../foundation/platform/platform.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { LiveMessageProcessorService } from '../../offer/early';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { UserInfoService } from '../../services/user/user-info.service';
import type { PushMessage, PushNotificationData, PushTap } from './push-data';
import { linkOpening, tapAction } from './push-routing';
import { marketingToastMessage } from './push-toasts';
import { ResultToastService } from './result-toast.service';
import { TICKET_OPENER } from './ticket-opener';

const log = createLogger('PushRoutingService');

const MARKETING_TOAST_MS = 5000;

/** Where a received or tapped push leads: a results or marketing toast, a page, a link or a ticket. */
@Injectable({ providedIn: 'root' })
export class PushRoutingService {
  private readonly platform = inject(PlatformService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WINDOW);
  private readonly navController = inject(NavController);
  private readonly userInfo = inject(UserInfoService);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalsHelperService);
  private readonly browser = inject(InAppBrowserService);
  private readonly toasts = inject(ToastInfoService);
  private readonly results = inject(ResultToastService);
  /**
   * Optional, so this service can be created where no opener is provided; a ticket push then
   * leaves only a warning.
   */
  private readonly ticketOpener = inject(TICKET_OPENER, { optional: true });

  /** Opens a push's link as its view says; "app" only ever navigates within the app. */
  private handleMarketingNotification(data: PushNotificationData): void {
    const opening = linkOpening(data, this.window.location.origin);
    switch (opening.kind) {
      case 'modal':
        void this.modals.openExternalLinkInModal(opening.url);
        break;
      case 'browser':
        this.browser.openExternalLinkInDefaultBrowser(opening.url);
        break;
      case 'app':
        void this.navController.navigateForward(opening.path);
        break;
      default:
        // A push without a link ends here quietly; the warning is for a link that got none of the
        // three kinds above.
        if (data.link) log.warn('the push link was not opened', data.link, data.view);
    }
  }

  private openTicketNotificationModal(ticketUuid: string): void {
    if (!this.ticketOpener) {
      log.warn('no ticket opener is provided');
      return;
    }
    this.ticketOpener.openTicketInModal(ticketUuid);
  }

  private presentMarketingNotification(data: PushNotificationData | null | undefined): void {
    // Absent or empty data shows no toast at all, rather than a blank one.
    if (!data || !Object.keys(data).length) return;
    // The button exists only with a link, and the link opens when the user presses it, not when
    // the toast appears.
    const buttons = data.link
      ? [
          {
            text: this.translate.instant('global.more'),
            handler: () => this.handleMarketingNotification(data),
          },
        ]
      : undefined;
    this.toasts
      .presentBottomToast({
        message: marketingToastMessage(data, this.platform.isPlatformIos()),
        duration: MARKETING_TOAST_MS,
        icon: 'notifications',
        buttons,
      })
      .catch((error: unknown) => log.error('the push was not shown', error));
  }

  async routeTap(tap: PushTap): Promise<void> {
    // Any action other than the plain tap is dropped before its data is read.
    if (tap.actionId !== 'tap') return;
    const data = tap.notification?.data ?? {};
    // FcmService does not await this method, so a failed lookup or navigation has to be caught
    // here; it would otherwise be an unhandled rejection.
    try {
      // Both lookups go in as functions, so neither runs unless tapAction calls it. The live
      // message service is taken from the injector only at that moment, so creating this class
      // does not create it too. A missing user gives null for the uuid.
      const action = await tapAction(
        data,
        (code) => this.injector.get(LiveMessageProcessorService).getLiveHeader(code),
        async () => (await this.userInfo.getIUserInfo())?.uuid ?? null,
      );
      switch (action.kind) {
        case 'link':
          this.handleMarketingNotification(action.data);
          break;
        case 'navigate':
          await this.navController.navigateForward(action.path);
          break;
        case 'login':
          // Login becomes the new root of the navigation stack, whereas the case above puts its
          // page on top of the current one.
          await this.navController.navigateRoot(`/${AppNavigationRoutes.LOGIN}`);
          break;
        case 'ticket':
          this.openTicketNotificationModal(action.ticketUuid);
          break;
      }
    } catch (error) {
      log.error('the tapped push was not routed', error);
    }
  }

  routeReceived(message: PushMessage): void {
    // Two types lead to a toast; another type, a missing one or a message without data is passed
    // over without a log entry.
    const data = message?.data;
    if (data?.notificationType === 'MATCH_RESULTS') this.results.presentResultsNotification(data);
    else if (data?.notificationType === 'MARKETING') this.presentMarketingNotification(data);
  }
}
