/*
 * Hosts the casino module's widget for the vertical that matches the current address. An effect
 * makes the widget once the module allows it, a matching page is known and the container is marked
 * as free; doing so uses up the mark, and entering the page or retrying sets it again. An old
 * widget is destroyed before a new one is made. Around this, the component passes the widget's
 * login requests to the prompt service, turns its scroll requests into one scroll to the top, and
 * keeps the deposit service and the module in step when the payment panel opens or closes.
 */
import { Location, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, map } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { routeTranslationsFor } from '../../../foundation/routes/route-translations-for';
import { MonriPaymentsComponent, PayinAsoftComponent } from '../../../payments/lazy';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ScrollbarDesignDirective } from '../../../foundation/view-type/scrollbar-design.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';
import { ScrollableContent, ScrollHelperService } from '../../../kit/scrolling/scroll-helper.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { EgtDigitalModuleHelperService } from '../../lobby/egt-digital-module/egt-digital-module-helper.service';
import { verticalOfAddress } from '../../lobby/egt-digital-module/casino-module-pages';
import { EgtDigitalModuleService } from '../../lobby/egt-digital-module/egt-digital-module.service';
import { CASINO_TOOLBAR } from '../../lobby/lobby-widgets/nav/casino-toolbar';
import { GameDepositOpenerService } from '../game-deposit-opener.service';
import { moduleDepositKind } from './module-deposit';
import { casinoModulePages$ } from './module-pages-source';
import { ModuleLoginPromptService } from './module-login-prompt';
import { readInGameDepositSwitches } from '../game-page/in-game-deposit';

const log = createLogger('ExternalCasinoComponent');
/** The widget and the browser may move several times in a row; the page scrolls once they settle. */
const SCROLL_SETTLE_MS = 50;

/**
 * The page the provider's casino module draws a vertical into: a spinner while the script and the vertical
 * load, a failure with a retry when they do not come, the container of the widget and, on the phone while
 * a module game is open, a header with the way back and the in-game deposit.
 */
@Component({
  selector: 'zu-external-casino',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonContent,
    IconComponent,
    LoadingSpinnerComponent,
    ScrollbarDesignDirective,
    ScrollHideDirective,
    MonriPaymentsComponent,
    PayinAsoftComponent,
  ],
  host: { class: 'ion-page' },
  templateUrl: './external-casino.component.html',
  styleUrl: './external-casino.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalCasinoComponent extends BaseNavComponent {
  protected readonly module = inject(EgtDigitalModuleService);
  /**
   * The creation time keeps the ids of page instances made at different moments apart, so a widget
   * is not drawn into the container of another instance still in the document.
   */
  protected readonly containerId = `casino-container-${Date.now()}`;
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly scrollHelper = inject(ScrollHelperService);
  private readonly deposit = inject(GameDepositOpenerService);
  private readonly loginPrompt = inject(ModuleLoginPromptService);
  /**
   * A permit for one widget: the effect in the constructor takes it, while ionViewWillEnter and
   * retry give it back. Without it, each new list of pages would rebuild a running widget.
   */
  private readonly containerReady = signal(true);
  /**
   * Asks for the element itself, even where the marked node is a component, because scrollToTop
   * works on the element.
   */
  private readonly content = viewChild('content', { read: ElementRef });

  protected readonly contentHidden = signal(false);
  /**
   * Every view type other than DESKTOP counts as mobile. The initial value is read directly, so
   * the signal is right even before the stream emits.
   */
  protected readonly mobile = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type !== 'DESKTOP')),
    { initialValue: this.viewTypeService.getViewTypeValue() !== 'DESKTOP' },
  );
  /** Read once: the page offers what the switches allowed when it opened. */
  protected readonly depositKind = signal(moduleDepositKind(readInGameDepositSwitches())).asReadonly();
  /**
   * Empty until the menus have arrived; no vertical is found until then and the effect makes no
   * widget.
   */
  private readonly pages = toSignal(
    casinoModulePages$(
      inject(CASINO_TOOLBAR),
      () => this.viewTypeService.getViewTypeValue(),
      inject(EgtDigitalModuleHelperService).reloadPageConfig$,
      () => routeTranslationsFor(this.translate.getCurrentLang()),
    ),
    { initialValue: [] },
  );
  /**
   * The router's address is a plain value and not a signal, so the match is worked out again when
   * the list of pages changes.
   */
  private readonly page = computed(() => verticalOfAddress(this.pages(), this.router.url));

  constructor() {
    super();
    // Not awaited: the effect below holds back until the module reports that a widget can be made.
    void this.module.initScript();
    effect(() => {
      const page = this.page();
      // A run that stops here leaves the permit untouched, so a later run can still use it.
      if (!this.module.canInitializeWidget() || !page || !this.containerReady()) return;
      // Taken before the asynchronous work starts. This write makes the effect run again, and that
      // run stops at the check above instead of starting a second widget.
      this.containerReady.set(false);
      const language = this.translate.getCurrentLang() ?? 'sr';
      // The new widget waits until the old one is gone; if destroying fails, none is made. The
      // list of pages is read again inside the callback, which gives its latest state and adds no
      // dependency to the effect.
      void this.module.destroyCasinoWidget().then(() =>
        this.module.initCasinoWidget({
          containerId: this.containerId,
          page,
          pages: this.pages(),
          locale: language,
          language,
          ios: this.platform.isIosApplication(),
          onShowLogin: () => this.showLogin(),
        }),
      );
    });
    // Requests at 0, 30 and 60 ms lead to a single scroll at 110 ms. takeUntilDestroyed without an
    // argument needs an injection context, which is why the subscription is made in the
    // constructor.
    this.module.scrollRequested$
      .pipe(debounceTime(SCROLL_SETTLE_MS), takeUntilDestroyed())
      .subscribe(() => this.scrollToTop());
  }

  /** Back on the page (from a page opened above it): the widget is made again for its container. */
  ionViewWillEnter(): void {
    this.containerReady.set(true);
  }

  protected goBack(): void {
    this.location.back();
  }

  /**
   * The bank page kind opens that page and touches no panel. For the other kinds both the deposit
   * service and the module are toggled, so they must start from the same state to stay in step.
   */
  protected openGamePayIn(): void {
    if (this.depositKind() === 'intesa') {
      this.deposit.openBankPage();
      return;
    }
    this.deposit.toggleFastPayment();
    this.module.toggleFastPaymentModal();
  }

  /**
   * Passes an explicit false to the module instead of toggling, so closing twice does not open the
   * panel again.
   */
  protected closeGamePayIn(): void {
    this.deposit.closeFastPayment();
    this.module.setFastPaymentModalVisibility(false);
  }

  protected retry(): void {
    // The permit is returned before the module retries, so the effect can pass its check as soon
    // as the module is ready.
    this.containerReady.set(true);
    void this.module.retry();
  }

  /** The module asks for a login when a guest or an unverified player tries to play. */
  private showLogin(): void {
    // Nothing waits for this promise, so a failure is logged here and does not become an unhandled
    // rejection.
    this.loginPrompt
      .showLogin()
      .catch((error: unknown) => log.error('the login request could not be answered', error));
  }

  private scrollToTop(): void {
    // Before the view is drawn there is no element yet, and the request is dropped.
    const content = this.content()?.nativeElement as (ScrollableContent & HTMLElement) | undefined;
    if (!content) return;
    if (this.mobile()) {
      this.scrollHelper.scrollIonContentToTop(content);
    } else {
      content.scrollTop = 0;
    }
    // The surrounding column keeps a scroll position of its own, which resetting the content does
    // not change. Layouts without that column skip this step.
    const column = this.document.querySelector<HTMLElement>('.app-container--nested-scroll');
    if (column) column.scrollTop = 0;
  }
}
