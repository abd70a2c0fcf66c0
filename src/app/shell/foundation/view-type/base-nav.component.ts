import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a page hands to the scroll-hide directive for its bottom bar. */
export interface ScrollHideConfig {
  cssProperty: string;
  type: string;
}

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
  readonly footerScrollConfig: ScrollHideConfig = { cssProperty: 'transform', type: 'FOOTER' };
  readonly tournamentsBackgroundImageConfig: BackgroundImageLoadConfig = { page: 'TOURNAMENTS' };
  showFab = false;
}
