import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { combineLatest, filter, map } from 'rxjs';
import { NavService } from '../routing/nav/nav.service';
import { ShellFrameComponent } from '../frame/shell-frame/shell-frame.component';
import { IntegrationFacade } from '../services/integration/integration.facade';
import { ParameterUtils } from '../foundation/parameters/parameter-utils';
import { InitializerService } from '../services/startup/initializer.service';
import { FirstScreenService } from '../services/startup/first-screen.service';
import { LanguageAlternatesService } from './language-alternates.service';
import { NativeShellService } from './native-shell.service';
import { RootDutiesService } from './root-duties.service';
import { RootMenusService } from './root-menus.service';
import { SessionKeepAliveStartService } from './session-keep-alive-start.service';

/**
 * The app shell: shown once the start-up is over. Creating it starts the start-up sequence; it also does
 * the page-level duties no screen owns: splash removal, language alternates, affiliate capture, the
 * cashier link of game providers, the session keep-alive, the walkthrough and the outside page scripts.
 */
@Component({
  selector: 'zu-root',
  imports: [IonApp, ShellFrameComponent],
  // The shell's code is in the first bundle: fetched lazily, it came as some eighty small files behind the
  // start-up's requests, six at a time over HTTP/1.1, which cost more than the bytes it kept out.
  template: `<ion-app>
    @if (ready()) {
      <zu-shell-frame
        [hideMenu]="hideMenu()"
        [isMenuOpen]="isMenuOpen()"
        [enableFastDepositPayin]="enableFastDepositPayin"
        (menuOpenChange)="setMenuOpen($event)"
        (sideMenuReady)="hideMenu() && prepareSideMenu($event)"
        (drawn)="removeSplashLoading()"
      />
    }
  </ion-app>`,
  providers: [RootMenusService, LanguageAlternatesService, SessionKeepAliveStartService, RootDutiesService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent implements OnInit {
  // First: creating it starts the start-up.
  private readonly initializerService = inject(InitializerService);
  private readonly integrationFacade = inject(IntegrationFacade);
  private readonly navService = inject(NavService);
  private readonly rootMenus = inject(RootMenusService);
  private readonly nativeShell = inject(NativeShellService);
  private readonly languageAlternates = inject(LanguageAlternatesService);
  private readonly document = inject(DOCUMENT);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly duties = inject(RootDutiesService);
  private readonly destroyRef = inject(DestroyRef);

  /** True until the side menu has been opened and closed once. */
  readonly hideMenu = this.rootMenus.hideMenu;
  readonly isMenuOpen = signal(false);
  /** True once the start-up and the embedded-mode state are both ready. */
  readonly ready = signal(false);
  /** Read once: a later change of the parameter does not place the panel. */
  readonly enableFastDepositPayin =
    ParameterUtils.getParameterValue('ORVO_ENABLE_FAST_DEPOSIT_PAYIN') === true;

  constructor() {
    this.initializerService.initialize();
    this.nativeShell.start();
    this.navService
      .getNavigationStartObs()
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.document.activeElement as HTMLElement | null)?.blur?.());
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
    this.languageAlternates.follow();
    this.duties.run();
  }

  setMenuOpen(open: boolean): void {
    this.isMenuOpen.set(open);
  }

  /** The side menu is laid out once, as it reports itself in the page. */
  prepareSideMenu(menu: HTMLIonMenuElement): Promise<void> {
    return this.rootMenus.prepare(menu);
  }

  /** Called once the shell frame is in the page, so the splash never gives way to an empty screen. */
  removeSplashLoading(): void {
    this.document.body.querySelector('.splash-loading-wrap')?.remove();
    this.firstScreen.reportDrawn();
  }

  private afterViewBuilt(): void {
    this.nativeShell.hideSplashWhenReady();
    this.duties.afterDrawn();
  }
}
