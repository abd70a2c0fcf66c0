import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  effect,
  inject,
  Injector,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, filter, firstValueFrom, map, take } from 'rxjs';
import { NavService } from '../../navigation/routing/nav/nav.service';
import { UtilsService } from '../../shell/foundation/platform/utils.service';
import { ShellFrameComponent } from '../../shell/frame/shell-frame/shell-frame.component';
import { ViewTypeService } from '../../shell/foundation/view-type/view-type.service';
import { LoginEventsService } from '../services/auth/login-events.service';
import { KIT_MENUS } from '../foundation/bootstrap/kit-menus';
import { WINDOW } from '../foundation/browser/browser-globals';
import { IntegrationFacade } from '../services/integration/integration.facade';
import { ParameterUtils } from '../foundation/parameters/parameter-utils';
import { StatusBarService } from '../services/root-services/status-bar.service';
import { AuthStateService } from '../services/session/auth-state.service';
import { SplashScreenService } from '../services/splash/splash-screen.service';
import { AFFILIATE_DATA_KEY, AffiliateData } from '../services/startup/affiliate-data';
import { setHreflangLinks } from '../services/startup/hreflang-links';
import { InitializerService } from '../services/startup/initializer.service';
import { STARTUP_STEPS, stepsOf } from '../services/startup/startup-step';
import { NATIVE_KEYBOARD } from '../services/startup/native-keyboard';
import { SessionKeepAliveService } from '../services/startup/session-keep-alive.service';
import { LOCAL_STORAGE } from '../foundation/storage/local-storage';
import { LanguageService } from '../services/translations/language.service';
import { CLOCK } from '../foundation/utils/clock';
import { createLogger } from '../foundation/logging/logger';
import { keepingFocus } from './keeping-focus';

const log = createLogger('RootComponent');

const SIDE_MENU = 'sideMenu';
const TICKET_MENU = 'ticketMenu';
const STATUS_BAR_COLOUR = '#1c1c1c';

/**
 * The app shell: shown once the start-up is over. Creating it starts the start-up sequence; it also does
 * the page-level duties no screen owns: splash removal, language alternates, affiliate capture, the
 * cashier link of game providers, the session keep-alive, the walkthrough and the outside page scripts.
 */
@Component({
  selector: 'zu-root',
  imports: [IonApp, ShellFrameComponent],
  template: `<ion-app>
    @if (ready()) {
      <!-- The shell loads beside the start-up, under the splash, keeping the first bundle small. -->
      @defer (on immediate) {
        <zu-shell-frame
          [hideMenu]="hideMenu()"
          [isMenuOpen]="isMenuOpen()"
          [enableFastDepositPayin]="enableFastDepositPayin"
          (menuOpenChange)="setMenuOpen($event)"
          (sideMenuReady)="hideMenu() && simulateToggleSideMenu()"
          (drawn)="removeSplashLoading()"
        />
      }
    }
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent implements OnInit {
  // First: creating it starts the start-up.
  private readonly initializerService = inject(InitializerService);
  private readonly integrationFacade = inject(IntegrationFacade);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly utilsService = inject(UtilsService);
  private readonly navService = inject(NavService);
  private readonly languageService = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly sessionKeepAliveService = inject(SessionKeepAliveService);
  private readonly authStateService = inject(AuthStateService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly splashScreenService = inject(SplashScreenService);
  private readonly statusBarService = inject(StatusBarService);
  private readonly keyboard = inject(NATIVE_KEYBOARD);
  private readonly menus = inject(KIT_MENUS);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);
  private readonly injector = inject(Injector);
  private readonly steps = inject(STARTUP_STEPS, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** True until the side menu has been opened and closed once. */
  readonly hideMenu = signal(true);
  readonly isMenuOpen = signal(false);
  readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), { initialValue: null });
  /** True once the start-up and the embedded-mode state are both ready. */
  readonly ready = signal(false);
  /** Read once: a later change of the parameter does not place the panel. */
  readonly enableFastDepositPayin =
    ParameterUtils.getParameterValue('ORVO_ENABLE_FAST_DEPOSIT_PAYIN') === true;
  languages: string[] = [];
  currentLanguage: string | null = null;
  private menuToggle = false;
  private menuPreparation: Promise<void> | null = null;

  constructor() {
    this.initializerService.initialize();
    if (this.utilsService.isApplication()) {
      this.startNativeShell();
    }
    this.navService
      .getNavigationStartObs()
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.document.activeElement as HTMLElement | null)?.blur?.());
    // The menus exist only in the mobile shell: they are toggled once it is drawn.
    effect(() => {
      if (this.ready() && this.viewType() === 'MOBILE' && this.hideMenu() && !this.menuToggle) {
        this.menuToggle = true;
        afterNextRender(() => void this.simulateToggleSideMenu(), { injector: this.injector });
      }
    });
    afterNextRender(() => this.afterViewBuilt());
  }

  ngOnInit(): void {
    combineLatest([this.initializerService.isReady(), this.integrationFacade.ready()])
      .pipe(
        map(([started, integrationReady]) => started && integrationReady),
        filter((ready) => ready),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.ready.set(true));
    this.languageService
      .getAvailableLanguagesAsObservable()
      .pipe(
        filter((languages) => languages.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((languages) => {
        this.languages = languages;
        this.currentLanguage = this.translate.getCurrentLang();
        this.addHreflangTags(languages);
      });
    // The areas' page-level duties; those from order 100 on come after the root's own.
    const duties = stepsOf(this.steps, 'root');
    for (const step of duties.filter((duty) => duty.order < 100)) {
      step.run(this.injector);
    }
    this.setupAffiliate();
    if (this.sessionKeepAliveService.isEnabled()) {
      if (this.authStateService.isAuthenticated()) {
        this.sessionKeepAliveService.setSessionUpdate();
      }
      this.loginEvents
        .authProcessFinishedObservable()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.sessionKeepAliveService.setSessionUpdate());
    }
    for (const step of duties.filter((duty) => duty.order >= 100)) {
      step.run(this.injector);
    }
  }

  setMenuOpen(open: boolean): void {
    this.isMenuOpen.set(open);
  }

  /**
   * Opens and closes the side menu once, so that it is laid out, then shows it; the same for the ticket menu.
   * The first drawing and the menu's own report both ask for it: a second run beside the first would close
   * the menu after the user has opened it.
   */
  simulateToggleSideMenu(): Promise<void> {
    this.menuPreparation ??= this.toggleMenusOnce().finally(() => (this.menuPreparation = null));
    return this.menuPreparation;
  }

  private async toggleMenusOnce(): Promise<void> {
    if (!this.hideMenu()) {
      return;
    }
    try {
      // Without their slides the menus are open for a moment only, and the user's focus comes back after.
      const sideMenuLaidOut = await keepingFocus(this.document, async () => {
        const laidOut = await this.openAndCloseAtOnce(SIDE_MENU);
        await this.openAndCloseAtOnce(TICKET_MENU);
        return laidOut;
      });
      // Shown only once both are done: opening the ticket menu would close a side menu the user opened.
      if (sideMenuLaidOut) {
        this.hideMenu.set(false);
      }
    } catch (error) {
      log.error('the menus could not be prepared', error);
    }
  }

  /** False when the menu could not open (not in the page, or disabled). */
  private async openAndCloseAtOnce(menuId: string): Promise<boolean> {
    const menu = await this.menus.get(menuId);
    if (!menu || !(await menu.open(false))) {
      return false;
    }
    await menu.close(false);
    return true;
  }

  /** Called once the shell frame is in the page, so the splash never gives way to an empty screen. */
  removeSplashLoading(): void {
    this.document.body.querySelector('.splash-loading-wrap')?.remove();
  }

  addHreflangTags(languages: readonly string[]): void {
    setHreflangLinks(this.document, this.window.location.origin, languages);
  }

  /** Remembers the affiliate of the visit, then shows the address without its query. */
  setupAffiliate(): void {
    const id = new URLSearchParams(this.window.location.search).get('affiliate');
    if (id === null) {
      return;
    }
    const data: AffiliateData = { id, date: this.clock(), refferer: this.document.referrer };
    try {
      this.storage.setItem(AFFILIATE_DATA_KEY, JSON.stringify(data));
    } catch (error) {
      log.warn('the affiliate could not be stored', error);
    }
    // After the first navigation, which would otherwise bring the query back.
    this.navService
      .getNavigationEndObs()
      .pipe(take(1))
      .subscribe(() => {
        const tree = this.router.parseUrl(this.router.url);
        tree.queryParams = {};
        void this.router.navigateByUrl(tree, { replaceUrl: true });
      });
  }

  private afterViewBuilt(): void {
    firstValueFrom(this.utilsService.platformReadyObs())
      .then(() => this.splashScreenService.hide())
      .catch((error: unknown) => log.error('the splash screen stays', error));
    for (const step of stepsOf(this.steps, 'drawn')) {
      step.run(this.injector);
    }
  }

  /** The keyboard must not leave a gap under or above the app while it is shown. */
  private startNativeShell(): void {
    void this.statusBarService.setBackgroundColor({ color: STATUS_BAR_COLOUR });
    const appElement = () => this.document.getElementById('main-content');
    this.keyboard.onWillShow(() => {
      const element = appElement();
      if (element) {
        element.style.paddingBottom = '0';
        element.style.marginTop = '0';
      }
    });
    this.keyboard.onWillHide(() => {
      const element = appElement();
      if (element) {
        element.style.paddingBottom = '';
        element.style.marginTop = '';
      }
    });
  }
}
