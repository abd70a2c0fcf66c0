/*
 * Shows the due images one after another, either as a clickable picture or, for the target
 * INTERNAL, as a framed page. One interval drives both the change of image and the appearance of
 * the close button, and computed signals derive the shown entry, the frame's address and its ratio
 * from the current index. A framed page reports its proportions by window message, which is taken
 * from one origin only. A click closes the pop-up first and then leads to the match, link or
 * casino game of the image.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import type { ImageEntry } from '../../foundation/images/image-set';
import { createLogger } from '../../foundation/logging/logger';
import { GoogleAnalyticsService } from '../../messaging/early';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { trustedFrameSource } from '../../kit/widgets/iframe/trusted-frame-source';
import { BannerHelperService } from '../home-banner/banner-helper.service';
import {
  appendDeviceParam,
  readFrameProportions,
  trustedPromoOrigin,
  type FrameProportions,
} from './promo-rules';

const log = createLogger('LandingPromoComponent');

/** The commercial pop-up: its images in turn, with a progress bar until the close button shows. */
@Component({
  selector: 'zu-landing-promo',
  imports: [IconComponent],
  template: `
    @if (images().length > 0) {
      <div class="landing-promo">
        @if (showClose()) {
          <button type="button" id="promo-image-closeBtn" class="landing-promo--close" (click)="close()">
            <zu-icon name="close" size="s" />
          </button>
        } @else {
          <div id="promo-bar-container" class="landing-promo--bar-container">
            <div id="promo-bar" class="landing-promo--bar" [style.animation-duration.ms]="timeout()"></div>
          </div>
        }
        @if (showIframe()) {
          @if (frameUrl(); as url) {
            <iframe
              class="landing-promo--frame"
              title="promo"
              [src]="url"
              [style.aspect-ratio]="frameRatio() ?? null"
              [style.opacity]="frameRatio() ? 1 : 0"
            ></iframe>
          }
        } @else if (imageUrls()[index()]; as src) {
          <button type="button" class="landing-promo--image" (click)="imageClicked()">
            <img [src]="src" alt="Promo" />
          </button>
        }
      </div>
    }
  `,
  styles: `
    .landing-promo {
      position: relative;
      display: flex;
      flex-direction: column;
      background: var(--zu-surface-1);
    }
    .landing-promo--close {
      position: absolute;
      top: var(--zu-space-2);
      right: var(--zu-space-2);
      z-index: 2;
      display: flex;
      padding: var(--zu-space-2);
      border: 0;
      border-radius: 50%;
      background: rgb(0 0 0 / 55%);
      color: var(--zu-text);
      cursor: pointer;
    }
    .landing-promo--bar-container {
      height: 4px;
      background: var(--zu-surface-3);
    }
    .landing-promo--bar {
      height: 100%;
      background: var(--zu-accent);
      animation: landing-promo-progress linear infinite;
    }
    .landing-promo--image {
      display: block;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .landing-promo--image img {
      display: block;
      width: 100%;
      height: auto;
    }
    .landing-promo--frame {
      width: 100%;
      border: 0;
    }
    @keyframes landing-promo-progress {
      from {
        width: 0;
      }
      to {
        width: 100%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPromoComponent implements OnInit {
  /**
   * Runs parallel to images: both are read with the same index, so the two lists must have the
   * same order and length.
   */
  readonly imageUrls = input<string[]>([]);
  readonly images = input<ImageEntry[]>([]);
  /**
   * Milliseconds; sets both the interval between images and the length of the progress bar's
   * animation, which keeps the two in step.
   */
  readonly timeout = input(5000);

  private readonly window = inject(WINDOW);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly helper = inject(BannerHelperService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the first view type arrives; whatever is not 'DESKTOP' is treated as mobile
   * below.
   */
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());
  /**
   * Null until a framed page has sent usable sizes. It is not reset when the index moves on, so a
   * later frame starts with the sizes last reported.
   */
  private readonly proportions = signal<FrameProportions | null>(null);

  protected readonly index = signal(0);
  protected readonly showClose = signal(false);
  private readonly shown = computed<ImageEntry | undefined>(() => this.images()[this.index()]);
  protected readonly showIframe = computed(() => this.shown()?.iImage?.target === 'INTERNAL');
  /**
   * Adds the device to the link, passes the result through trustedFrameSource with the app's
   * origin, and marks only what comes back as a resource address, since Angular refuses a plain
   * string as an iframe source. Null leaves the frame out. A query "?x=1" becomes
   * "?x=1&device=desk" on the desktop. As the view type is read here, a change of it gives the
   * frame a new address.
   */
  protected readonly frameUrl = computed<SafeResourceUrl | null>(() => {
    const link = this.shown()?.iImage?.externalLink;
    if (!link) {
      return null;
    }
    const device = this.viewType() === 'DESKTOP' ? 'desk' : 'mobile';
    const source = trustedFrameSource(appendDeviceParam(link, device), this.window.location.origin);
    return source ? this.sanitizer.bypassSecurityTrustResourceUrl(source) : null;
  });
  /**
   * Sizes of 16 and 9 give "16 / 9". When the page sent no box for the current view type the
   * result is null and the frame stays invisible.
   */
  protected readonly frameRatio = computed(() => {
    const box = this.viewType() === 'DESKTOP' ? this.proportions()?.desktop : this.proportions()?.mobile;
    return box ? `${box.width} / ${box.height}` : null;
  });

  ngOnInit(): void {
    // With three images the index runs 0, 1, 2, 0. Math.max keeps an empty list from giving NaN
    // through a remainder by zero. The close button appears at the first tick and stays, even when
    // a single image leaves the index at 0.
    const timer = setInterval(() => {
      this.index.update((index) => (index + 1) % Math.max(1, this.images().length));
      this.showClose.set(true);
    }, this.timeout());
    // Found once from the images present at the start and used for every frame; a local page
    // counts as the app's own origin.
    const trusted = trustedPromoOrigin(this.images(), this.window.location.origin);
    const listener = (event: MessageEvent) => {
      if (trusted && event.origin === trusted) {
        const proportions = readFrameProportions(event.data);
        // A message of another form leaves the last proportions in place.
        if (proportions) {
          this.proportions.set(proportions);
        }
      }
    };
    this.window.addEventListener('message', listener);
    // The interval and the window listener would otherwise outlive the component and go on writing
    // to its signals.
    this.destroyRef.onDestroy(() => {
      clearInterval(timer);
      this.window.removeEventListener('message', listener);
    });
  }

  /**
   * Not awaited by imageClicked, so a dismissal that fails is only logged and the click still
   * reaches its target.
   */
  close(): void {
    this.modalController.dismiss().catch((error: unknown) => log.warn('the pop-up did not close', error));
  }

  /**
   * A match goes before a link, and a link before a casino game. Match and game are handed to the
   * helper and return early; a link, or an image with no target at all, goes on to the promotion
   * event at the end.
   */
  imageClicked(): void {
    const entry = this.shown();
    if (!entry) {
      return;
    }
    const image = entry.iImage ?? {};
    this.close();
    if (image.matchId) {
      // Link and game are blanked so that the entry handed on names the match alone.
      this.helper.imageClicked({ iImage: { ...image, externalLink: null }, casinoGame: null }, this.index());
      return;
    }
    if (image.externalLink) {
      // Replaces the first "$lang$" with the current language, or with nothing when none is set.
      // The function form inserts the value literally.
      const link = image.externalLink.replace('$lang$', () => this.translate.currentLang ?? '');
      // A link without a target counts as EXTERNAL; other targets open in the modal browser.
      if ((image.target || 'EXTERNAL') === 'EXTERNAL') {
        this.inAppBrowser.openExternalLinkInDefaultBrowser(link);
      } else {
        void this.inAppBrowser.openExternalLinkInModal(link);
      }
    } else if (entry.casinoGame) {
      this.helper.imageClicked(
        { iImage: { ...image, matchId: null }, casinoGame: entry.casinoGame },
        this.index(),
      );
      return;
    }
    // An image with id 1 and type ".svg" is reported as "1.svg"; missing parts become empty
    // strings.
    this.analytics.sendSelectPromotionEvent(
      {
        pageType: 'COMMERCIAL',
        id: String(image.id ?? ''),
        fileName: `${image.id ?? ''}${image.fileType ?? ''}`,
      },
      this.index(),
    );
  }
}
