import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { NavMenuComponent } from '../nav-menu/nav-menu.component';
import { SiteFooterComponent } from './site-footer.component';

/**
 * The last element of nearly every page: the bottom navigation bar on the mobile view, the site footer on
 * any other. The footer never shows on the phone's first screen and sits below the page on the others, so
 * its code loads apart from the bar's.
 */
@Component({
  selector: 'zu-nav-bottom',
  imports: [NavMenuComponent, SiteFooterComponent],
  template: `
    @if (viewType() === 'MOBILE') {
      <zu-nav-menu />
    } @else {
      @defer (on immediate) {
        <zu-site-footer />
      }
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBottomComponent {
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}
