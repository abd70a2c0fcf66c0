/*
 * Shows the user's own win in one of three kinds and lets the user share or close it. The type
 * input picks the kind, and the amount, winner, design and background are computed from the event
 * input, each kind reading its amount from a different place in the event. Client parameters are
 * read once, when the component is created, so a later change does not reach an open splash.
 * JackpotGroupService says when the splash may be closed, and all share actions start from the
 * same address built by shareUrl().
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { compressToBase64 } from 'lz-string';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { ImageService } from '../../../foundation/images/image.service';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { routeTranslationsFor } from '../../../foundation/routes/route-translations-for';
import { JackpotGroupService } from '../../../offer';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../../kit/browser/in-app-browser.service';
import { ShareService } from '../../../kit/browser/share.service';
import { SocialSharingService } from '../../../kit/browser/social-sharing.service';
import { formatNumber } from '../../../kit/pipes/number-format';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { jackpotDesignName, readSpecialJackpotDesign } from '../jackpot-design';
import { safeClassPart } from '../widgets/platform-jackpot-feed';
import {
  jackpotShareRecord,
  shareAddress,
  SPLASH_ID,
  splashKind,
  winnerName,
  type SplashEvent,
} from './win-records';
import { currencyCodeForDisplay } from '../../../kit/pipes/currency-format';

const log = createLogger('JackpotWinModalComponent');

/**
 * How long the copied state stays on after the last successful copy.
 */
const COPIED_MS = 3_000;

/** The full-screen splash of the user's own jackpot win: casino, sports-betting or system. */
@Component({
  selector: 'zu-jackpot-win-modal',
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './jackpot-win-modal.component.html',
  styleUrl: './jackpot-win-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotWinModalComponent {
  /**
   * An unset type counts as a casino win.
   */
  readonly jackpotType = input('CASINO');
  readonly jackpotEvent = input<SplashEvent>();

  private readonly modals = inject(ModalController);
  private readonly groups = inject(JackpotGroupService);
  private readonly window = inject(WINDOW);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformService);
  private readonly viewType = inject(ViewTypeService);
  private readonly browser = inject(InAppBrowserService);
  private readonly share = inject(ShareService);
  private readonly social = inject(SocialSharingService);
  /**
   * Turns an empty parameter into null, so unset and empty are treated alike below. It has to
   * stand above the fields that call it, because field initialisers run in order.
   */
  private readonly icParam = (name: string) => ParameterUtils.getIcParameterValue(name) || null;
  private readonly design = readSpecialJackpotDesign(this.icParam('useSpecialJackpotDesign'));
  /**
   * Without this base address the phone share is not offered and shareUrl() returns an empty text.
   */
  private readonly ssrUrl = this.icParam('externalLink.ssrUrl');
  protected readonly kind = computed(() => splashKind(this.jackpotType()));
  protected readonly pictures = picturesBase();
  protected readonly winFolder = `${this.pictures}JACKPOT/JACKPOT-WIN/`;
  /**
   * Follows the group service's flag: JackpotOverlays publishes true once a sports or system
   * splash has run its time, and false when a splash is dismissed.
   */
  protected readonly closable = signal(false);
  protected readonly copied = signal(false);
  /**
   * Names passed to hide() so far.
   */
  protected readonly hidden = signal<ReadonlySet<string>>(new Set());
  protected readonly mobile = this.platform.isMobileDevice() || this.platform.isNativePlatform();
  protected readonly showMobileShare = !!this.ssrUrl;
  protected readonly systemUrl = trustedFrameSource(
    this.icParam('systemJackpotUrl'),
    this.window.location.origin,
  );
  /**
   * inject() is allowed here because field initialisers run in the injection context; the image
   * service is asked for only when a picture id is configured.
   */
  protected readonly systemPicture = this.icParam('systemJackpotId')
    ? inject(ImageService).getImageForResourceId(this.icParam('systemJackpotId'))
    : null;
  /**
   * The configured address has no file extension; it is added here. A browser on iOS gets the .mov
   * file, everything else, the native iOS app included, the .webm file. Without an address there
   * is no video.
   */
  protected readonly video = this.systemUrl
    ? this.platform.isPlatformIos() && !this.platform.isNativePlatform()
      ? { src: `${this.systemUrl}.mov`, type: 'video/mp4' }
      : { src: `${this.systemUrl}.webm`, type: 'video/webm' }
    : null;
  protected readonly designName = computed(() =>
    safeClassPart(jackpotDesignName(String(this.jackpotEvent()?.key ?? ''), this.design)),
  );
  /**
   * Each placeholder is replaced once, at its first occurrence. "Ana#Anić#100002" fills in "Ana"
   * and "A.".
   */
  protected readonly winner = computed(() => {
    const { firstName, lastName } = winnerName(this.jackpotEvent()?.username);
    return String(this.translate.instant('jackpot.YouWon.FirstLastName'))
      .replace('{firstName}', firstName)
      .replace('{lastName}', lastName);
  });
  /**
   * A casino win carries amount and currency directly in data, and the currency is shown as it
   * came.
   */
  protected readonly casinoAmount = computed(() => {
    const data = this.jackpotEvent()?.data;
    return `${amountText(data?.amount)} ${data?.ccy ?? ''}`;
  });
  /**
   * A sports win keeps them one level deeper, in jackpotStatus, and its currency code is converted
   * for display.
   */
  protected readonly sportsAmount = computed(() => {
    const status = this.jackpotEvent()?.data?.jackpotStatus;
    return `${amountText(status?.amount)} ${currencyCodeForDisplay(status?.ccy)}`;
  });
  /**
   * A system win has them on the event itself, where the amount may be a text.
   */
  protected readonly systemAmount = computed(() => {
    const event = this.jackpotEvent();
    return `${amountText(Number(event?.amount))} ${currencyCodeForDisplay(event?.ccy)}`;
  });
  protected readonly background = computed(() => {
    const event = this.jackpotEvent();
    const type = safeClassPart(event?.type);
    const symbol = safeClassPart(event?.data?.jackpotSymbol);
    // "1" picks a picture per symbol and key, unset or "0" one per symbol, and any other value
    // none. Type "sb_live" with symbol "gold" gives "sb_live/jackpot-win-bck-gold.png" in the win
    // folder. A part that safeClassPart empties also means no picture, so no broken path is built.
    const perConfig = this.icParam('useDiffPngForDiffJPConfig');
    if (!type || !symbol) return null;
    if (perConfig === '1') {
      const key = safeClassPart(String(event?.key ?? ''));
      return key ? `${this.winFolder}${type}/jackpot-win-bck-${symbol}-${key}.png` : null;
    }
    return !perConfig || perConfig === '0' ? `${this.winFolder}${type}/jackpot-win-bck-${symbol}.png` : null;
  });
  private copiedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // takeUntilDestroyed() without an argument needs the injection context, so the subscription
    // must be made in the constructor.
    this.groups
      .getJackpotCloseTimeoutObs()
      .pipe(takeUntilDestroyed())
      .subscribe((flag) => this.closable.set(flag));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.copiedTimer));
  }

  protected hide(name: string): void {
    // Builds a new Set because a signal compares by reference; adding to the old one would not
    // update the view.
    this.hidden.update((names) => new Set(names).add(name));
  }

  protected close(): void {
    // Dismisses by id, so a dialog above the splash stays open. The rejection is swallowed, since
    // the timer may already have closed the splash.
    void this.modals.dismiss(undefined, 'close', SPLASH_ID).catch(() => undefined);
  }

  protected shareUrl(): string {
    const event = this.jackpotEvent() ?? {};
    // The page's path word follows the current language and falls back to the untranslated route
    // name.
    const word =
      routeTranslationsFor(this.translate.getCurrentLang())['jackpot-notification'] ?? 'jackpot-notification';
    return shareAddress(
      jackpotShareRecord(event, this.jackpotType()),
      compressToBase64,
      this.ssrUrl,
      word,
      this.window.location.origin,
    );
  }

  protected async shareOnPhone(): Promise<void> {
    const url = this.shareUrl();
    try {
      // The order matters: a desktop view opens the address in the browser even before the native
      // check, then comes the native share, then the browser's own share dialog. Where none
      // applies, nothing happens. A share dialog the user cancels also rejects and ends up in the
      // log.
      if (this.viewType.isViewTypeDesktop()) {
        this.browser.openExternalLinkInDefaultBrowser(url);
      } else if (this.platform.isNativePlatform()) {
        if (await this.share.canShare()) await this.share.shareUrl(url);
      } else if (typeof this.window.navigator.share === 'function') {
        await this.window.navigator.share({ title: '', text: '', url });
      }
    } catch (error: unknown) {
      log.warn('You app is not shared, reason: ', error);
    }
  }

  protected shareOnFacebook(): void {
    void this.social.shareUrlViaFacebook(this.shareUrl(), false);
  }

  protected shareOnTwitter(): void {
    void this.social.shareViaTwitter(this.shareUrl(), false);
  }

  protected async copyLink(): Promise<void> {
    try {
      await this.window.navigator.clipboard.writeText(this.shareUrl());
      // Set only after the clipboard write succeeded. Clearing the old timer gives a second copy
      // its full 3 s instead of the rest of the first.
      this.copied.set(true);
      clearTimeout(this.copiedTimer);
      this.copiedTimer = setTimeout(() => this.copied.set(false), COPIED_MS);
    } catch (error: unknown) {
      log.warn('the share address could not be copied', error);
    }
  }
}

/**
 * A missing amount is shown as zero, with two decimals.
 */
function amountText(amount: unknown): string {
  return formatNumber(Number(amount ?? 0), 2);
}

/** The deployment's picture base, or the app's own folder of splash pictures. */
function picturesBase(): string {
  // The result ends with a slash in both cases, so callers append folder names directly.
  const base = GlobalConfig.properties?.['externalCasinoImagesURL'];
  if (typeof base !== 'string' || !base) return '/casino-images/';
  return base.endsWith('/') ? base : `${base}/`;
}
