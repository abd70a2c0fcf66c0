/*
 * Shows the expanded leaderboard page in an iframe. On init it takes the first user info, builds
 * the address from the inputs, the current route and the view type, and puts it into `frameUrl`,
 * which makes the template render the frame. When the frame has loaded, its window is registered
 * with `LeadboardService`, which from then on accepts promotion messages from it. Destroying the
 * component takes that registration back.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { UserInfoService } from '../../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferRoutesMatcherService } from '../../../offer-nav';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { currentPageKey, expandedLeadboardUrl } from './leadboard-address';
import { LeadboardService } from './leadboard.service';

const log = createLogger('LeadboardComponent');

/** The expanded leaderboard: its page in a frame whose address says who the user is and where they stand. */
@Component({
  selector: 'zu-leadboard',
  imports: [TranslatePipe, IconComponent],
  template: `
    @if (showCloseBtn()) {
      <div class="leadboard--close-row">
        <button
          type="button"
          class="leadboard--close"
          [attr.aria-label]="'aria.close' | translate"
          data-test="leadboard-close"
          (click)="closeLeadboardModal()"
        >
          <zu-icon name="close" size="s" />
        </button>
      </div>
    }
    @if (frameUrl(); as url) {
      <iframe #frame class="leadboard--frame" title="leaderboard" [src]="url" (load)="frameLoaded()"></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      background: var(--zu-surface-1);
    }
    .leadboard--close-row {
      display: flex;
      justify-content: flex-end;
      padding: var(--zu-space-2) var(--zu-space-3);
      border-bottom: 1px solid var(--zu-border);
    }
    .leadboard--close {
      display: flex;
      padding: var(--zu-space-1);
      border: 0;
      background: none;
      color: var(--zu-text);
      cursor: pointer;
    }
    .leadboard--frame {
      display: block;
      width: 100%;
      height: 670px;
      border: 0;
      background: transparent;
      overflow: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeadboardComponent implements OnInit {
  private readonly leadboard = inject(LeadboardService);
  private readonly userInfo = inject(UserInfoService);
  private readonly viewType = inject(ViewTypeService);
  private readonly navService = inject(NavService);
  private readonly matcher = inject(OfferRoutesMatcherService);
  private readonly router = inject(Router);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly window = inject(WINDOW);
  /**
   * Optional, so the component can also be created where no modal controller is provided; closing
   * then does nothing.
   */
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  /**
   * Undoes the current frame registration; null until the frame has loaded for the first time.
   */
  private unregister: (() => void) | null = null;

  readonly gameProvider = input('');
  readonly gameId = input('');
  readonly activePromotion = input<string | null>(null);
  readonly showCloseBtn = input(false);

  /**
   * While this is null the template renders no iframe, so there is no frame window to register
   * either.
   */
  protected readonly frameUrl = signal<SafeResourceUrl | null>(null);

  constructor() {
    // `LeadboardService` lives as long as the app, so without this its set would keep the window
    // of a view that is gone.
    inject(DestroyRef).onDestroy(() => this.unregister?.());
  }

  /**
   * The address is built here and not in the constructor because the inputs have no bound values
   * before init.
   */
  ngOnInit(): void {
    // `take(1)` ends the subscription after the first user info. A guest, emitted as no user,
    // still gets a frame, with an empty uuid.
    this.userInfo
      .getUSerInfoSubs()
      .pipe(take(1))
      .subscribe((user) => this.generateLeadboardURL(user?.uuid ?? ''));
  }

  /** Built once, when the view opens; a later change of user or page leaves it as it is. */
  generateLeadboardURL(userUuid: string): void {
    // Empty text means that no leaderboard page is configured; `frameUrl` then stays null.
    const base = this.leadboard.leadboardUrl();
    if (!base) {
      return;
    }
    const url = this.router.url;
    // A lobby game route counts as mobile whatever the view type is. The page is sent as its route
    // key and not as the translated word, so it does not depend on the language of the url.
    const address = expandedLeadboardUrl(base, {
      activePromotion: this.activePromotion(),
      isMobile:
        this.viewType.isViewTypeMobile() ||
        this.navService.currentRouteStartsWith(AppNavigationRoutes.LOBBY_GAME),
      userUuid,
      currentPage: currentPageKey(url, this.navService.getRouteTranslations()),
      sport: 'S',
      event: this.getEventType(url),
      gameProvider: this.gameProvider(),
      gameId: this.gameId(),
    });
    // `bypassSecurityTrustResourceUrl` switches off Angular's own check of the iframe source, so
    // the address goes through `trustedFrameSource` first. When that returns nothing, the signal
    // is set to null and no frame is shown.
    const trusted = trustedFrameSource(address, this.window.location.origin);
    this.frameUrl.set(trusted ? this.sanitizer.bypassSecurityTrustResourceUrl(trusted) : null);
  }

  /**
   * Prematch is asked first, so a url that matched both kinds would count as prematch. Any other
   * route gives empty text, which still appears in the address as `&event=`.
   */
  getEventType(url: string): '' | 'prematch' | 'live' {
    if (this.matcher.isPrematchSpecialRoute(url)) {
      return 'prematch';
    }
    return this.matcher.isLiveSpecialRoute(url) ? 'live' : '';
  }

  closeLeadboardModal(): void {
    // Without a controller the `?.` skips the whole chain, `catch` included. A rejected dismissal
    // is logged here and does not surface as an unhandled rejection.
    this.modalController
      ?.dismiss()
      .catch((error: unknown) => log.warn('the leaderboard did not close', error));
  }

  /**
   * Runs on each load event of the iframe, so also when the page inside it navigates or reloads.
   */
  protected frameLoaded(): void {
    const frameWindow = this.frame()?.nativeElement.contentWindow;
    if (frameWindow) {
      // The old registration must go before the new one is made. The service keeps windows in a
      // set, so the same window registered twice is held once, and undoing the old registration
      // afterwards would remove it altogether.
      this.unregister?.();
      this.unregister = this.leadboard.registerFrame(frameWindow);
    }
  }
}
