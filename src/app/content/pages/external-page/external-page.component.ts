/*
 * Finds the menu item behind the current address, frames its content page, and keeps the app's
 * address in step with what the framed page reports. The constructor takes one menu, `open`
 * derives the frame's address and accepted origin from it, and a short timer then reveals the
 * frame. From there, window messages drive the component: an accepted location is written into the
 * address bar, and a return to the main page reloads the frame. Without a matching item or a
 * usable frame address, the failed status is shown instead.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { ContentPageStatusComponent } from '../content-page-status.component';
import { CONTENT_MENUS } from './content-menus';
import {
  contentAddress,
  externalPageType,
  frameOriginOf,
  getSelectedNavMenuItem,
  isMirroredLocation,
  trimLocationRoute,
} from './external-page-address';

/** The framed page gets a moment to lay out before it shows. */
const SHOW_FRAME_DELAY_MS = 200;

/** An outside page in a frame under an app address that follows the framed page's inner pages. */
@Component({
  selector: 'zu-external-page',
  host: { 'data-page': 'EXTERNAL-PAGE' },
  imports: [ContentPageStatusComponent, TranslatePipe],
  template: `
    @if (pageType() === 'iframe') {
      <header class="external-page--header">
        <h1 class="external-page--title">{{ title() | translate }}</h1>
      </header>
    }
    @if (!showFrame() || !frameUrl()) {
      <zu-content-page-status [state]="missing() ? 'failed' : 'loading'" (retry)="reload()" />
    } @else if (pageType() === 'iframe') {
      <iframe class="external-page--frame" [title]="title()" [src]="frameUrl()"></iframe>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .external-page--header {
      padding: var(--zu-space-3) var(--zu-space-4);
      border-bottom: 1px solid var(--zu-border);
      background: var(--zu-surface-1);
    }
    .external-page--title {
      margin: 0;
      color: var(--zu-text);
      font-size: var(--zu-font-l);
      text-transform: uppercase;
    }
    .external-page--frame {
      flex: 1 1 auto;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalPageComponent {
  private readonly menus = inject(CONTENT_MENUS, { optional: true });
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly window = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The address at creation without query or fragment. It stays fixed, so each mirrored location
   * is added to the same base and not to the previous one.
   */
  private readonly openedUrl = this.router.url.split(/[?#]/)[0];
  private mainAddress = '';
  /**
   * Null until an item is found, and also when its address has no usable origin; while it is null,
   * onMessage drops each message.
   */
  private trustedOrigin: string | null = null;
  private framedPageLoaded = false;
  /**
   * The last location accepted, which filters out repeats; undefined means none has been reported
   * yet.
   */
  private lastLocation: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected readonly showFrame = signal(false);
  protected readonly frameUrl = signal<SafeResourceUrl | null>(null);
  protected readonly pageType = signal<string | undefined>(undefined);
  protected readonly title = signal('');
  protected readonly missing = signal(false);

  constructor() {
    const menu = this.viewTypeService.isViewTypeDesktop()
      ? this.menus?.getNavMenuConfigSubject()
      : this.menus?.getToolbarStackConfiguration();
    // Only the first menu emitted is used, so a later menu update does not reload the frame while
    // it is in use.
    menu?.pipe(take(1)).subscribe((items) => this.open(items));
    if (!menu) {
      this.missing.set(true);
    }
    // Kept in a constant because removeEventListener needs the same function object that was
    // added.
    const listener = (event: MessageEvent) => this.onMessage(event);
    this.window.addEventListener('message', listener);
    this.destroyRef.onDestroy(() => {
      this.window.removeEventListener('message', listener);
      clearTimeout(this.timer);
    });
  }

  protected reload(): void {
    this.window.location.reload();
  }

  private open(items: Parameters<typeof getSelectedNavMenuItem>[0]): void {
    // '/sr/external-page/statistika/location/12' gives language 'sr', route 'statistika', sub
    // 'location' and sub2 '12'; the second segment is skipped.
    const [language, , route, sub, sub2] = this.openedUrl.replace(/^\//, '').split('/');
    // The router's address is percent-encoded, so the segment is decoded before it is compared
    // with the route in the menu.
    const entry = getSelectedNavMenuItem(items, language ?? '', decodeURIComponent(route ?? ''));
    if (!entry) {
      this.missing.set(true);
      return;
    }
    this.pageType.set(externalPageType(entry.item));
    this.title.set(entry.item.label ?? '');
    this.mainAddress = entry.contentUrl;
    this.trustedOrigin = frameOriginOf(entry.contentUrl);
    this.setAddress(contentAddress(entry.contentUrl, sub, sub2));
    this.showLater();
  }

  private setAddress(address: string): void {
    // Angular's own check of frame addresses is bypassed only for what trustedFrameSource returns.
    // When it returns nothing, the frame stays out and the failed status shows.
    const source = trustedFrameSource(address, this.window.location.origin);
    this.frameUrl.set(source ? this.sanitizer.bypassSecurityTrustResourceUrl(source) : null);
    this.missing.set(!source);
  }

  private showLater(): void {
    // A restart within the delay drops the earlier timer, so the full 200 ms count from the latest
    // call.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.showFrame.set(true), SHOW_FRAME_DELAY_MS);
  }

  private onMessage(event: MessageEvent): void {
    const data: unknown = event.data;
    // The origin must match exactly before the content is looked at. The extra null check is
    // needed because typeof null is also 'object'.
    if (
      !this.trustedOrigin ||
      event.origin !== this.trustedOrigin ||
      typeof data !== 'object' ||
      data === null
    ) {
      return;
    }
    const message = data as { pageLoaded?: unknown; location?: unknown };
    if (message.pageLoaded === true) {
      this.framedPageLoaded = true;
    }
    const location = message.location === undefined ? undefined : message.location;
    // Nothing is mirrored until the framed page has reported itself loaded. A first message with
    // only `pageLoaded` also ends here, since its missing location equals the initial undefined.
    if (!this.framedPageLoaded || location === this.lastLocation) {
      return;
    }
    // A missing location is let through: after '/location/12', it sets the address back to the one
    // without an inner location.
    if (location !== undefined && !isMirroredLocation(location)) {
      return;
    }
    this.lastLocation = location;
    // Changes the address bar without a navigation or a new history entry, so the frame is kept.
    // The old inner location is trimmed first: opened at '.../statistika/location/12', a report of
    // '/location/15' gives '.../statistika/location/15'.
    this.location.replaceState(`${trimLocationRoute(this.openedUrl)}${location ?? ''}`);
    // The empty location means the framed page is back on its main page, so the frame is taken out
    // and loaded afresh from the main address. Its reports wait for a new `pageLoaded`, and
    // because lastLocation is already '', the same report from the fresh page does not start
    // another reload.
    if (location === '') {
      this.showFrame.set(false);
      this.framedPageLoaded = false;
      this.setAddress(this.mainAddress);
      this.showLater();
    }
  }
}
