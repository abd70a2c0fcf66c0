/*
 * Loads an outside script that draws the fantasy site inside a wrapper element and hands it the
 * user's token, currency, language and base path. A showing reported by viewEntered$ or a finished
 * login fetches a token, and the reply rebuilds the wrapper with a new script; a signed-out user
 * gets the script with an empty token. The first drawing can be started by a timer or by the
 * script's load event, and renderWaits lets whichever comes second do it. Timers and the click
 * listener end with the component.
 */
import { Location } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { LoginEventsService } from '../../../services/auth/login-events.service';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { LocaleStateService } from '../../../services/translations/locale-state.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { ModalsHelperService } from '../../../routing/modals-helper/modals-helper.service';
import { DerizOdurazaService } from './deriz-oduraza.service';
import { fantasyBasePath, fantasyLanguage, isParticipatePath, trustedWidgetScript } from './fantasy-widget';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('DerizOdurazaComponent');
const RENDER_AFTER_MS = 1500;
const LOGIN_PAGE_AFTER_MS = 300;

/**
 * Both members are optional because the object belongs to the outside script and may be absent or
 * half built when it is read.
 */
interface FantasyWidgets {
  config?: { lang?: string };
  renderSite?: () => void;
}

/** The fantasy provider's widget: a script of theirs that draws the whole fantasy site in the page. */
@Component({
  selector: 'zu-scout-fantasy',
  imports: [LoadingSpinnerComponent],
  template: `
    <div class="scout-fantasy">
      <div #wrapper class="scout-fantasy--wrapper"></div>
      @if (loading()) {
        <zu-loading-spinner />
      }
    </div>
  `,
  styles: `
    .scout-fantasy {
      position: relative;
      min-height: 320px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DerizOdurazaComponent implements OnInit, AfterViewInit {
  /**
   * Without a binding EMPTY completes at once, so a signed-in user's widget would then wait for a
   * login event before it loads.
   */
  readonly viewEntered$ = input<Observable<void>>(EMPTY);

  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly location = inject(Location);
  private readonly navController = inject(NavController);
  private readonly authState = inject(AuthStateService);
  private readonly loginEvents = inject(LoginEventsService);
  private readonly localeState = inject(LocaleStateService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly fantasy = inject(DerizOdurazaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');
  /**
   * Holds the handle of each timeout started through later(), so that destruction can clear those
   * still pending.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  protected readonly loading = signal(true);
  /** The render's moment came before the widget's script had loaded: the script's load renders it. */
  private renderWaits = false;

  /**
   * The input is read here and not in the constructor, because Angular has not set the bound value
   * before ngOnInit.
   */
  ngOnInit(): void {
    if (this.authState.isAuthenticated()) {
      const entered = this.viewEntered$().subscribe(() => this.getTokenAndInitView());
      this.destroyRef.onDestroy(() => entered.unsubscribe());
    } else {
      // The zero delay matters: ngOnInit runs before the component's own view exists, and reading
      // the required wrapper query then would throw.
      this.later(() => this.initFantasyView(''), 0);
    }
    // A login finished while the page is open fetches the new user's token and rebuilds the
    // widget, and the address goes back to the plain fantasy page.
    const logins = this.loginEvents.authProcessFinishedObservable().subscribe(() => {
      this.loading.set(false);
      this.getTokenAndInitView();
      this.location.replaceState(`/${AppNavigationRoutes.FANTASY}`);
    });
    // If the script loads after 400 ms, this timer draws the site at 1500 ms; if it loads after
    // 2000 ms, the timer finds nothing, sets renderWaits, and the load event draws it.
    this.later(() => this.renderSite(), RENDER_AFTER_MS);
    this.destroyRef.onDestroy(() => {
      logins.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngAfterViewInit(): void {
    // The widget draws its own elements, so its clicks are heard on the wrapper, not in the template.
    const wrapper = this.wrapper().nativeElement;
    const listener = () => this.onWidgetClick();
    wrapper.addEventListener('click', listener);
    this.destroyRef.onDestroy(() => wrapper.removeEventListener('click', listener));
  }

  /**
   * A reply whose data is missing, null or not a string still loads the widget, with an empty
   * token. A failed request only logs, and the wrapper keeps what it had.
   */
  getTokenAndInitView(): void {
    this.fantasy.getToken().subscribe({
      next: (reply) => this.initFantasyView(typeof reply?.data === 'string' ? reply.data : ''),
      error: (error: unknown) => log.warn('fantasy token not loaded', error),
    });
  }

  initFantasyView(token: string): void {
    // Access to session storage can throw when the browser blocks it, and the widget is to load
    // even then.
    try {
      if (this.window.sessionStorage.getItem('ftRedirect')) {
        this.window.sessionStorage.setItem('ftRedirect', '');
      }
    } catch (error) {
      log.warn('session storage not reachable', error);
    }
    const source = trustedWidgetScript(
      ParameterUtils.getIcParameterValue('derizOduraza.scriptUrl'),
      this.window.location.origin,
    );
    if (!source) {
      log.warn('no trusted fantasy widget script');
      return;
    }
    const wrapper = this.wrapper().nativeElement;
    // Emptying the wrapper first keeps a second showing or a login from stacking another container
    // and script on the earlier ones.
    wrapper.replaceChildren();
    const container = this.document.createElement('div');
    container.className = 'scout-games-wrapper';
    container.appendChild(this.document.createElement('view-port'));
    const script = this.document.createElement('script');
    script.src = source;
    script.setAttribute(
      'data-white-label',
      ParameterUtils.getIcParameterValue('derizOduraza.white-label') ?? '',
    );
    script.setAttribute(
      'data-environment',
      ParameterUtils.getIcParameterValue('derizOduraza.enviroment') ?? '',
    );
    script.setAttribute(
      'data-currency',
      currencyCodeForDisplay(ParameterUtils.getParameterValue('B_VALUTA')),
    );
    script.setAttribute('data-token', token);
    // On /sr/fantasy/fantasy/participate/7 the base path is /sr/fantasy/, so a deep address does
    // not shift the widget's root.
    script.setAttribute('data-base-path', fantasyBasePath(this.window.location.pathname));
    script.addEventListener('load', () => {
      this.loading.set(false);
      if (this.renderWaits) this.renderSite();
    });
    script.addEventListener('error', () => log.warn('fantasy widget script did not load', source));
    // Appending the script starts its download, so its attributes and listeners are set before
    // this step.
    wrapper.append(container, script);
  }

  private onWidgetClick(): void {
    // Only a signed-out click on an address with a participate segment asks for a login; other
    // clicks are left to the widget.
    if (!isParticipatePath(this.window.location.pathname) || this.authState.isAuthenticated()) {
      return;
    }
    if (this.viewTypeService.isViewTypeDesktop()) {
      void this.modalsHelper.openLoginModalWithoutReplacingState();
    } else {
      // On other view types the address is replaced before the navigation, so the entry left
      // behind the login page is the plain fantasy page and not the participate address.
      this.later(() => {
        this.location.replaceState(`/${AppNavigationRoutes.FANTASY}`);
        void this.navController.navigateForward(`/${AppNavigationRoutes.LOGIN}`);
      }, LOGIN_PAGE_AFTER_MS);
    }
  }

  private renderSite(): void {
    const widgets = (this.window as unknown as { ftWidgets?: FantasyWidgets }).ftWidgets;
    // A script slower than the render's moment would otherwise leave the page without its widget.
    this.renderWaits = !widgets?.renderSite;
    if (!widgets?.renderSite) {
      return;
    }
    // Spreading first keeps the widget's other settings and overrides only the language, which has
    // to be in place before renderSite draws: locale sr_ME becomes sr.
    widgets.config = { ...widgets.config, lang: fantasyLanguage(this.localeState.getLocale()) };
    widgets.renderSite();
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }
}
