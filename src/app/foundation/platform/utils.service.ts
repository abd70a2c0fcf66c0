/*
 * Most platform questions here go straight to `PlatformService`; the Android and PWA checks ask
 * Ionic, and the iOS browser check reads the user agent. Two one-shot signals share one mechanism:
 * the constructor fires the platform one when Ionic is ready, while the translations one waits for
 * a caller of `publishTranslationsReady`. The expanded item is a shared current value that is
 * replaced as a whole. The full-screen calls pick whichever API name the browser offers and only
 * log the outcome.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, ReplaySubject } from 'rxjs';
import { CLOCK } from '../time/clock';
import { DateUtilService } from '../time/date-util.service';
import { BROWSER_PLATFORM } from './browser-platform';
import { compareVersion } from './compare-version';
import { ExpandedItemInfo } from './expanded-item-info';
import { futureTimeText } from './future-time-text';
import { PlatformService } from './platform.service';
import { createLogger } from '../logging/logger';

const log = createLogger('UtilsService');

/**
 * Neither pattern has the `g` flag, so `test` keeps no position between calls and the constants
 * can be shared.
 */
const IOS_DEVICE = /iPad|iPhone|iPod/;
const IOS_BROWSER_ENGINE = /WebKit|CriOS|FxiOS/;

/** The vendor-prefixed full-screen calls of older browsers. */
interface PrefixedFullscreenElement {
  webkitRequestFullscreen?: () => Promise<void> | void;
  mozRequestFullScreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
}

interface PrefixedFullscreenDocument {
  webkitExitFullscreen?: () => Promise<void> | void;
  mozCancelFullScreen?: () => Promise<void> | void;
  msExitFullscreen?: () => Promise<void> | void;
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
}

/**
 * Small app-wide utilities: platform questions (most forwarded to `PlatformService`), the platform-ready
 * and translations-ready signals, relative date texts, version comparison, select-all, full screen and the
 * one expanded item of the app.
 */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly platformService = inject(PlatformService);
  private readonly ionicPlatform = inject(Platform);
  private readonly browser = inject(BROWSER_PLATFORM);
  private readonly translate = inject(TranslateService);
  private readonly dateUtil = inject(DateUtilService);
  private readonly now = inject(CLOCK);
  private readonly document = inject(DOCUMENT);

  /**
   * Replaying one value lets a subscriber that arrives after the signal still receive it, followed
   * by completion.
   */
  private readonly platformReady = new ReplaySubject<void>(1);
  private readonly translationsReady = new ReplaySubject<void>(1);
  /**
   * Starts as null, so a subscriber gets null at once until the first record is published.
   */
  private readonly expandedItem = new BehaviorSubject<ExpandedItemInfo | null>(null);

  constructor() {
    // If Ionic's promise rejects, the error is only logged: the signal neither emits nor
    // completes, and its subscribers keep waiting.
    this.ionicPlatform.ready().then(
      () => this.fireOnce(this.platformReady),
      (error: unknown) => log.error('platform ready failed', error),
    );
  }

  isPlatformDesktop(): boolean {
    return this.platformService.isPlatformDesktop();
  }

  isPlatformMobileBrowser(): boolean {
    return this.platformService.isPlatformMobileBrowser();
  }

  isMobileDevice(): boolean {
    return this.platformService.isMobileDevice();
  }

  isDeviceIPad(): boolean {
    return this.platformService.isDeviceIPad();
  }

  isPlatformBrowser(): boolean {
    return this.platformService.isPlatformBrowser();
  }

  isPlatformIos(): boolean {
    return this.platformService.isPlatformIos();
  }

  isNative(): boolean {
    return this.platformService.isNative();
  }

  isIosApplication(): boolean {
    return this.platformService.isIosApplication();
  }

  isAndroidApplication(): boolean {
    return this.platformService.isAndroidApplication();
  }

  isApplication(): boolean {
    return this.platformService.isApplication();
  }

  /** Ionic's answer: true on an Android phone's browser as well, unlike the bridge's. */
  isPlatformAndroid(): boolean {
    return this.ionicPlatform.is('android');
  }

  isPWA(): boolean {
    return this.ionicPlatform.is('pwa');
  }

  /**
   * Both patterns must match: a user agent with "iPhone" and "AppleWebKit" gives true, while one
   * with "Macintosh" and "AppleWebKit" but no device word gives false.
   */
  isIosBrowser(): boolean {
    const userAgent = this.browser.userAgent();
    return IOS_DEVICE.test(userAgent) && IOS_BROWSER_ENGINE.test(userAgent);
  }

  platformReadyObs(): Observable<void> {
    return this.platformReady.asObservable();
  }

  translationsReadyObs(): Observable<void> {
    return this.translationsReady.asObservable();
  }

  /**
   * Calls after the first have no effect, because the subject is already completed.
   */
  publishTranslationsReady(): void {
    this.fireOnce(this.translationsReady);
  }

  /** How long ago `time` (ms since the epoch) was. */
  getDateStr(time: number): string {
    return this.dateUtil.getDateStr(time);
  }

  /** How far ahead `time` (ms since the epoch) lies; nothing for less than a minute or the past. */
  getFormatedDate(time: number): string | undefined {
    // The difference is in milliseconds and negative for a past time. `instant` looks the key up
    // synchronously, so the translations must be loaded before this call to get a real text.
    const text = futureTimeText(time - this.now());
    return text ? this.translate.instant(text.key, text.params) : undefined;
  }

  compareVersion(first: string | null | undefined, second: string | null | undefined): number {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return compareVersion(first, second);
  }

  selectAll(event: Event): void {
    const field = event.target as Partial<HTMLInputElement> | null;
    if (this.platformService.isPlatformIos()) {
      // The browser clamps an end beyond the text: for a 5-character value the range 0 to 9999
      // selects 0 to 5. A target without this method is ignored.
      field?.setSelectionRange?.(0, 9999);
    } else {
      field?.select?.();
    }
  }

  openFullscreen(): void {
    const element = this.document.documentElement as HTMLElement & PrefixedFullscreenElement;
    // The standard name is tried first. Taking the method off the element loses its `this`, so it
    // has to be invoked with `call(element)`; a browser with none of the names does nothing.
    const request =
      element.requestFullscreen ??
      element.webkitRequestFullscreen ??
      element.mozRequestFullScreen ??
      element.msRequestFullscreen;
    if (request) {
      this.whenDone(request.call(element), 'resolved fullscreen');
    }
  }

  closeFullscreen(): void {
    // Browsers reject an exit request when nothing is shown full screen, so that case ends here.
    if (!this.isFullScreen()) {
      return;
    }
    const doc = this.document as Document & PrefixedFullscreenDocument;
    const exit =
      doc.exitFullscreen ?? doc.webkitExitFullscreen ?? doc.mozCancelFullScreen ?? doc.msExitFullscreen;
    if (exit) {
      this.whenDone(exit.call(doc), 'resolved exit fullscreen');
    }
  }

  /**
   * Returns the element itself, to be used as a truthy value. `??` moves on from both undefined
   * (name not supported) and null (nothing full screen), and the last null makes the result
   * uniform.
   */
  isFullScreen(): Element | null {
    const doc = this.document as Document & PrefixedFullscreenDocument;
    return (
      doc.fullscreenElement ??
      doc.webkitFullscreenElement ??
      doc.mozFullScreenElement ??
      doc.msFullscreenElement ??
      null
    );
  }

  /** Publishes the record unless it is the very record already current. */
  updateExpandedItem(info: ExpandedItemInfo): void {
    // Compared by identity: an equal copy is published, but the current object changed in place is
    // not, so pass a new object for a change.
    if (info !== this.expandedItem.value) {
      this.expandedItem.next(info);
    }
  }

  getExpandedItemAsObs(): Observable<ExpandedItemInfo | null> {
    return this.expandedItem.asObservable();
  }

  /**
   * The value must come before the completion, since a completed subject drops later values.
   */
  private fireOnce(subject: ReplaySubject<void>): void {
    subject.next();
    subject.complete();
  }

  /**
   * Prefixed calls may return nothing instead of a promise; `Promise.resolve` covers both. The
   * rejection handler keeps a refused request from surfacing as an unhandled rejection.
   */
  private whenDone(result: Promise<void> | void, message: string): void {
    Promise.resolve(result).then(
      () => log.debug(`${message}`),
      (error: unknown) => log.warn('full screen refused', error),
    );
  }
}
