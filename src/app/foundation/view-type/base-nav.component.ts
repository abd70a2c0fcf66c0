import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a page hands to the scroll-hide directive for its bottom bar. */
export interface ScrollHideConfig {
  cssProperty: string;
  type: string;
}

/** The bottom bar slides by its transform. */
export const FOOTER_SCROLL_CONFIG: ScrollHideConfig = { cssProperty: 'transform', type: 'FOOTER' };

/** Asks the scroll-hide directive to paint a page's background. */
export interface BackgroundImageLoadConfig {
  page: string;
}

/** Base of the page components: the settings their templates hand to the scroll-hide directive. */
@Component({
  selector: 'zu-base-nav',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseNavComponent {
  readonly footerScrollConfig = FOOTER_SCROLL_CONFIG;
  readonly tournamentsBackgroundImageConfig: BackgroundImageLoadConfig = { page: 'TOURNAMENTS' };
  showFab = false;
}
