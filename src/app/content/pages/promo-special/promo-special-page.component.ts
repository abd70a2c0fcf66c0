/*
 * Finds the promotion whose route the current address contains and shows its link in an iframe
 * that fills the page. The promotion parameter merely triggers the load; the lookup goes by the
 * router's whole url. A load moves state from loading to ready or failed, and the frame is drawn
 * only when state is ready and a frame url is set.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { LocaleStateService } from '../../../services/translations/locale-state.service';
import { trustedFrameSource } from '../../../kit/widgets/iframe/trusted-frame-source';
import { PromoSpecialService } from '../../promo-special/promo-special.service';
import { ContentPageStatusComponent } from '../content-page-status.component';

const log = createLogger('PromoSpecialComponent');

/** A special promotion's outside page, full size in a frame under the app's own address. */
@Component({
  selector: 'zu-promo-special',
  host: { 'data-page': 'PROMO-SPECIAL' },
  imports: [ContentPageStatusComponent],
  template: `
    @if (state() !== 'ready') {
      <zu-content-page-status [state]="state()" (retry)="load()" />
    } @else if (frameUrl(); as url) {
      <iframe
        class="promo-special--frame"
        title="promo-special"
        [src]="url"
        allowtransparency="true"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .promo-special--frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      background: transparent;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoSpecialComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly promoSpecial = inject(PromoSpecialService);
  private readonly locale = inject(LocaleStateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly appOrigin = inject(WINDOW).location.origin;

  protected readonly state = signal<'loading' | 'failed' | 'ready'>('loading');
  protected readonly frameUrl = signal<SafeResourceUrl | null>(null);

  constructor() {
    // The parameters arrive on subscribing and again when they change while the router reuses this
    // component, so another promotion loads without a new instance.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (params.get('promotion')) {
        void this.load();
      }
    });
  }

  /**
   * Serves the first load and the retry of the status view. A failed lookup ends in the failed
   * state, so the returned promise does not reject and callers may ignore it.
   */
  protected async load(): Promise<void> {
    this.state.set('loading');
    try {
      const promotion = await this.promoSpecial.getPromotionByRoute(this.router.url);
      // The replacement is a function so that the locale goes in literally, as dollar signs have a
      // special meaning in a replacement string. With locale sr, promo/$lang/cup becomes
      // promo/sr/cup.
      const link = promotion?.showInIframe
        ? promotion.link?.replace('$lang', () => this.locale.getLocale() ?? '')
        : null;
      const source = trustedFrameSource(link, this.appOrigin);
      // Angular refuses a plain string as an iframe source. The bypass also switches off Angular's
      // own check, so what trustedFrameSource lets through is what the frame loads; keep that call
      // before this one.
      this.frameUrl.set(source ? this.sanitizer.bypassSecurityTrustResourceUrl(source) : null);
      this.state.set('ready');
    } catch (error) {
      log.warn('special promotions not loaded', error);
      // frameUrl may still hold the address of an earlier promotion, but the template does not
      // draw it in this state.
      this.state.set('failed');
    }
  }
}
