/*
 * Shows the registration form as a routed page and ties it to its surroundings. On creation it
 * subscribes to finished logins and, in an iOS browser, starts listening for the keyboard; once
 * the view exists it sets up the helper that receives the content's scroll events. Ionic's enter
 * hook then closes a modal left on top. The view type is held as a signal, so the template
 * switches between phone and desktop markup when it changes. Whatever is registered on the window
 * or with a stream is released through the destroy reference or the subscription's own operator.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Keyboard } from '@capacitor/keyboard';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { createLogger } from '../../foundation/logging/logger';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { PlatformService } from '../../foundation/platform/platform.service';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { RegistrationComponent } from './registration.component';
import { ScrollBlur } from './scroll-blur';
import { PageToolbarComponent } from '../../kit/widgets/page-toolbar/page-toolbar.component';

const log = createLogger('RegistrationPageComponent');

/** After a focus, the time an iOS browser takes to resize its window for the keyboard. */
const RESIZE_SETTLE_MS = 100;

/**
 * The part of the keyboard event's detail that is read here; the height is optional and a missing
 * one counts as 0.
 */
interface KeyboardShown {
  keyboardHeight?: number;
}

/**
 * The registration route: the form with a back header on a phone, with a heading on the desktop. In an iOS
 * web browser it makes room for the on-screen keyboard; a finger that scrolls the page puts the keyboard
 * away; a finished login leads home.
 */
@Component({
  selector: 'zu-registration-page',
  imports: [TranslatePipe, PageToolbarComponent, RegistrationComponent],
  host: { class: 'ion-page' },
  template: `
    @if (viewType() === 'MOBILE') {
      <zu-page-toolbar backId="registrationPage_back" titleKey="registration.dialog_title" />
    }
    <div
      class="account-page registration-page"
      data-page="REGISTRATION"
      [class.registration-page--desktop]="viewType() === 'DESKTOP'"
      (scroll)="onContentScroll()"
    >
      @if (viewType() === 'DESKTOP') {
        <h1 class="registration-page--heading">{{ 'registration.dialog_header' | translate }}</h1>
      }
      <zu-registration />
    </div>
    @if (viewType() === 'MOBILE') {
      <div class="registration-page--decoration"></div>
    }
  `,
  styleUrls: ['../shared/account-page.scss'],
  styles: `
    .registration-page--heading {
      margin: var(--zu-space-4) 0 0;
      padding: 0 var(--zu-space-4);
      font-size: var(--zu-font-l);
    }
    .registration-page--decoration {
      height: 4px;
      background: linear-gradient(90deg, var(--zu-accent), transparent);
    }
    // The desktop's form is one centred column of readable width.
    .registration-page--desktop {
      display: flex;
      flex-direction: column;
      align-items: center;
      .registration-page--heading,
      zu-registration {
        box-sizing: border-box;
        width: 100%;
        max-width: 880px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationPageComponent extends BaseNavComponent implements AfterViewInit {
  private readonly navController = inject(NavController);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly platformService = inject(PlatformService);
  private readonly platform = inject(Platform);
  private readonly window = inject(WINDOW);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The initial value gives the first render a view type even if the stream has not emitted by
   * then; without it the signal would start undefined and neither layout's extras would show.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  /**
   * Null until the view has been initialised; a scroll event before that is ignored through the
   * optional call.
   */
  private scrollBlur: ScrollBlur | null = null;

  /**
   * The inject call and takeUntilDestroyed without an argument both need an injection context, so
   * the subscription has to be made here and not in a later hook.
   */
  constructor() {
    super();
    inject(LoginEventsService)
      .authProcessFinishedObservable()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Nobody awaits this navigation, so a rejection is caught and logged here instead of
        // surfacing as an unhandled one.
        this.navController
          .navigateRoot(`/${AppNavigationRoutes.HOME}`)
          .catch((error: unknown) => log.error('navigation home failed', error));
      });
    // The native iOS application also reports the ios platform, so the second test is what limits
    // the padding to a browser.
    if (this.platform.is('ios') && !this.platformService.isIosApplication()) {
      this.makeRoomForKeyboard();
    }
  }

  ngAfterViewInit(): void {
    const native = this.platformService.isNativePlatform();
    // The clock and the frame scheduler are passed in as functions, so the helper needs no globals
    // of its own. The keyboard plugin is handed over only on a native platform; elsewhere the
    // helper gets null. A rejected hide is swallowed, since nothing here depends on it.
    this.scrollBlur = new ScrollBlur(
      this.document,
      () => Date.now(),
      (callback) => this.window.requestAnimationFrame(callback),
      native ? () => Keyboard.hide().catch(() => undefined) : null,
    );
    this.destroyRef.onDestroy(() => this.scrollBlur?.stop());
  }

  /** A modal left open (a login, say) closes as the page comes in. */
  ionViewWillEnter(): void {
    // Not awaited, so entering the page does not wait for the modal; the called method catches its
    // own errors, which makes dropping the promise possible.
    void this.closeExistingModal();
  }

  protected onContentScroll(): void {
    this.scrollBlur?.onContentScroll();
  }

  /**
   * Looks up the top overlay and dismisses it; when there is none the optional call does nothing.
   * A failure is only logged, because the page can be used regardless.
   */
  private async closeExistingModal(): Promise<void> {
    try {
      const top = await this.overlays.topModal();
      await top?.dismiss();
    } catch (error) {
      log.warn('the open modal could not be closed', error);
    }
  }

  /**
   * An iOS browser covers the page with its keyboard: the page gets the keyboard's height as bottom padding,
   * unless the browser has resized the window itself.
   */
  private makeRoomForKeyboard(): void {
    // Taken once, while the page is being constructed, as the height to compare with after each
    // focus.
    const initialInnerHeight = this.window.innerHeight;
    const page = this.host.nativeElement;
    const setPadding = (padding: string) => (page.style.paddingBottom = padding);
    let settle: ReturnType<typeof setTimeout> | undefined;
    // Each focus restarts the timer, so moving quickly through several fields leads to one
    // comparison, 100 ms after the last focus.
    const onFocus = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        // Any difference means that the browser made the room itself. With 800 at the start and
        // 500 after the focus the padding is removed, as it would add to the resize; at 800 still,
        // the padding stays as it is.
        if (this.window.innerHeight !== initialInnerHeight) {
          setPadding('');
        }
      }, RESIZE_SETTLE_MS);
    };
    const onShown = (event: Event) => {
      // An event without a detail or a height gives "0px" and not an invalid "undefinedpx".
      const height = (event as CustomEvent<KeyboardShown>).detail?.keyboardHeight ?? 0;
      setPadding(`${height}px`);
    };
    const onHidden = () => setPadding('');
    this.window.addEventListener('focusin', onFocus);
    this.window.addEventListener('ionKeyboardDidShow', onShown);
    this.window.addEventListener('ionKeyboardDidHide', onHidden);
    // The window outlives the page, so the listeners must go with it. Removal works only with the
    // same function references that were added, which is why the handlers are kept in constants.
    // Clearing the timer stops a late callback from touching the removed page's element.
    this.destroyRef.onDestroy(() => {
      clearTimeout(settle);
      this.window.removeEventListener('focusin', onFocus);
      this.window.removeEventListener('ionKeyboardDidShow', onShown);
      this.window.removeEventListener('ionKeyboardDidHide', onHidden);
    });
  }
}
