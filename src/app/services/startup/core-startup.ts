import { DOCUMENT, Injector, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { DomainService } from '../../foundation/domain/domain.service';
import { allImageRequests } from '../../foundation/images/image-request';
import { ImagesAhead } from '../../foundation/images/images-ahead';
import { appendLogoStyle } from '../../foundation/images/logo-style';
import { LoginEventsService } from '../auth/login-events.service';
import { loadParameterChangeDecoder } from '../parameter-updates/parameter-change-decoder';
import { ParametersService } from '../parameter-updates/parameters.service';
import { TranslationsService } from '../translations/translations.service';
import { AppReloadService } from './app-reload.service';
import { provideReloadPart } from './reload-part';
import { provideStartupStep } from './startup-step';
import { lazyService } from './lazy-service';
import { lazyNotificationService as notifications } from '../notifications/lazy-notification-service';

// Fetched by their steps, so that their code is not in the first chunk.
const walkthrough = lazyService(() =>
  import('../../kit/walkthrough/walkthrough.service').then((m) => m.WalkthroughService),
);
const images = lazyService(() => import('../../foundation/images/image.service').then((m) => m.ImageService));
const socket = lazyService(() => import('../socket/websocket.service').then((m) => m.WebsocketService));
const toastMessages = lazyService(() =>
  import('../../kit/toasts/toast-info.service').then((m) => m.ToastInfoService),
);
const errorReportUser = lazyService(() =>
  import('../root-services/error-report-user.service').then((m) => m.ErrorReportUserService),
);

/** A translations order is carried out this much later, so that clients do not all ask at once. */
const TRANSLATIONS_RELOAD_DELAY_MS = 300_000;

const reload = (injector: Injector) => injector.get(AppReloadService);

/** Core's own start-up steps and reload parts; each area registers its own beside them. */
export function provideCoreStartup(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      // After the first list's requests, before the first step with code (the feed statuses, 10).
      order: 9.5,
      // The first page's banners and pictures wait on the images, whose service comes with the page's code:
      // with no code of its own, this step asks for them with the first requests, as the view's poll will.
      name: 'images ahead',
      run: (i) => i.get(ImagesAhead).begin(allImageRequests(reload(i).imageDevice(), true)),
    }),
    provideStartupStep({
      phase: 'sequence',
      // With the shell, ahead of the steps that wait for their code: the rule is all it needs.
      order: 5,
      name: 'logo',
      run: (i) =>
        appendLogoStyle(
          i.get(DOCUMENT),
          i.get(DomainService).getAddress(),
          i.get(ViewTypeService).isViewTypeDesktop() ? 'desktop' : 'mobile',
        ),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 20,
      name: 'SEO and disclaimer texts',
      run: (injector) => {
        const translations = injector.get(TranslationsService);
        void translations.initializeSeoTags();
        void translations.initDisclaimerTranslations();
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 80,
      name: 'app data',
      run: (i) => void reload(i).reloadApp(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 110,
      name: 'notifications',
      load: notifications.load,
      run: (injector) => {
        const service = notifications.get(injector);
        service.initNotifications();
        service.recalculateUnreadNotification();
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 120,
      name: 'parameter updates',
      load: loadParameterChangeDecoder,
      run: (i) => i.get(ParametersService).initParametersUpdate(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 180,
      name: 'pushed tickets',
      // A ticket named by a push opens in the ticket history.
      run: (injector) =>
        injector
          .get(LoginEventsService)
          .ticketNotificationModalObservable()
          .pipe(map((ticketUuid) => encodeURIComponent(ticketUuid)))
          .subscribe((ticketUuid) => {
            const path = AppNavigationRoutes.TICKET_HISTORY_TICKET.replace('${ticketUuid}', () => ticketUuid);
            void injector.get(NavController).navigateForward(`/${path}`);
          }),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 200,
      name: 'toast messages',
      load: toastMessages.load,
      run: (i) => toastMessages.get(i).initToastMessages(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 230,
      name: 'walkthrough',
      load: walkthrough.load,
      run: (i) => walkthrough.get(i).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 250,
      name: 'error report user',
      load: errorReportUser.load,
      run: (i) => errorReportUser.get(i).initialize(),
    }),
    provideReloadPart({
      moment: 'first',
      order: 30,
      name: 'sport names',
      run: (i) => i.get(TranslationsService).initializeSports(),
    }),
    provideReloadPart({ moment: 'full', order: 20, name: 'balances', run: (i) => reload(i).initBalance() }),
    provideReloadPart({
      moment: 'full',
      order: 60,
      name: 'socket',
      load: socket.load,
      run: (i) => socket.get(i).initializeWebSocketConnection(true),
    }),
    provideReloadPart({
      moment: 'full',
      order: 70,
      name: 'view-type resources',
      // The images among them; a view switch later finds their code loaded.
      load: images.load,
      run: (i) => reload(i).reloadResponsiveResources(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 80,
      name: 'unread notifications',
      load: notifications.load,
      run: (i) => notifications.get(i).recalculateUnreadNotification(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 120,
      name: 'registration watch',
      run: (i) => reload(i).registrationStatusChanged(),
    }),
    provideReloadPart({
      moment: 'responsive',
      order: 10,
      name: 'images',
      run: (i) => images.use(i, (service) => service.pollAllImages(reload(i).imageDevice(), true)),
    }),
    provideReloadPart({
      moment: 'balance',
      order: 10,
      name: 'balances',
      run: (i) => reload(i).initBalance(),
    }),
    provideReloadPart({
      moment: 'coParameters',
      order: 10,
      name: 'back-office parameters',
      run: (i) => void i.get(ParametersService).updateCoParameters(),
    }),
    provideReloadPart({
      moment: 'icParams',
      order: 10,
      name: 'client parameters',
      run: (i) => void i.get(ParametersService).updateIcParams(),
    }),
    provideReloadPart({
      moment: 'images',
      order: 10,
      name: 'images',
      run: (i) => images.use(i, (service) => service.pollAllImages(reload(i).imageDevice(), false)),
    }),
  ];
}

/** The current language, for parts that load language-bound data. */
export const currentLanguage = (injector: Injector): string =>
  injector.get(TranslateService).getCurrentLang();

export { TRANSLATIONS_RELOAD_DELAY_MS };
