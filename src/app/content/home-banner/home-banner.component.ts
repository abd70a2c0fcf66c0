import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The home page's banner strip; its slides come with the CMS banners, until then an empty band. */
@Component({
  selector: 'zu-home-banner',
  template: `<section class="home-banner" aria-hidden="true"></section>`,
  styles: `
    .home-banner {
      min-height: 160px;
      margin: var(--zu-space-4);
      border-radius: var(--zu-radius-l);
      background: linear-gradient(135deg, var(--zu-surface-2), var(--zu-surface-3));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeBannerComponent {}
