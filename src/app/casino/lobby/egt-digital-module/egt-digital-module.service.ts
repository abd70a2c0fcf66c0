import { computed, inject, Injectable, InjectionToken, Injector } from '@angular/core';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import type { CasinoModuleWidget, ModuleContext } from './casino-module-widget';
import { CASINO_MODULE_STATE } from './module-state';

const log = createLogger('EgtDigitalModuleService');

/** Fetches the widget's code; a chunk that cannot be fetched (a new release meanwhile) rejects. */
export const CASINO_MODULE_WIDGET_CODE = new InjectionToken<
  () => Promise<typeof import('./casino-module-widget')>
>('CASINO_MODULE_WIDGET_CODE', { providedIn: 'root', factory: () => () => import('./casino-module-widget') });

/**
 * The outside casino module's state inside the app; its script and widget come with the module page's
 * code, so the first chunk carries only these flags.
 */
@Injectable({ providedIn: 'root' })
export class EgtDigitalModuleService {
  private readonly injector = inject(Injector);
  private readonly widgetCode = inject(CASINO_MODULE_WIDGET_CODE);
  private readonly state = inject(CASINO_MODULE_STATE);
  private loaded: CasinoModuleWidget | null = null;

  /** True while a game of the module is open. */
  readonly isGameOpened = this.state.gameOpened.asReadonly();
  readonly isScriptInitialized = this.state.scriptReady.asReadonly();
  readonly isLoading = this.state.loading.asReadonly();
  /** The script, its factory or the vertical did not come in time; the page offers a retry. */
  readonly hasFailed = this.state.failed.asReadonly();
  readonly showCasinoGamePayInModal = this.state.payInModal.asReadonly();
  readonly canInitializeWidget = computed(() => this.state.scriptReady());
  /** The widget or the browser moved: the module page scrolls to its top. */
  readonly scrollRequested$ = this.state.scrollRequests.asObservable();

  /** Loads the widget code and the provider's script only while the module is switched on. */
  async initScript(): Promise<void> {
    const on = ParameterUtils.getParameterValue('ORVO_SHOW_EGT_CASINO_MODULE');
    if (on !== true && on !== 'true') return;
    const widget = await this.widget().catch((error: unknown) => this.codeFailed(error));
    if (!widget) return;
    widget.followApp(this.state);
    widget.initScript(this.state);
  }

  retry(): Promise<void> {
    return this.widget().then(
      (widget) => widget.retry(this.state),
      (error: unknown) => {
        this.codeFailed(error);
      },
    );
  }

  initCasinoWidget(context: ModuleContext): Promise<void> {
    return this.widget().then(
      (widget) => widget.initCasinoWidget(this.state, context),
      (error: unknown) => {
        this.codeFailed(error);
      },
    );
  }

  /** Without a widget's code loaded there is no widget to remove or to tell the token. */
  async destroyCasinoWidget(): Promise<void> {
    this.loaded?.destroyCasinoWidget();
  }

  async updateWidgetToken(loggedIn: boolean, destroy = false): Promise<void> {
    this.loaded?.updateWidgetToken(loggedIn, destroy);
  }

  toggleFastPaymentModal(): void {
    this.state.payInModal.update((open) => !open);
  }

  setFastPaymentModalVisibility(open: boolean): void {
    this.state.payInModal.set(open);
  }

  /** Without its code the module cannot show: the module page says so and offers the retry. */
  private codeFailed(error: unknown): null {
    log.error('the casino module code could not be loaded', error);
    this.state.loading.set(false);
    this.state.failed.set(true);
    return null;
  }

  private async widget(): Promise<CasinoModuleWidget> {
    const module = await this.widgetCode();
    this.loaded = this.injector.get(module.CasinoModuleWidget);
    return this.loaded;
  }
}
