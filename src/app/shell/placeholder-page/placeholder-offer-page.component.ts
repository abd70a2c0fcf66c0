import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { DeskSpecialComponent } from '../../offer-screens/specials/desk-special/desk-special.component';
import { ViewTypeService } from '../view-type/view-type.service';
import { PlaceholderPageComponent } from './placeholder-page.component';

/**
 * Stands in for an offer page that is not built yet, with what every offer page carries: the special
 * addresses as child routes and the desktop match panel after the outlet.
 */
@Component({
  selector: 'zu-placeholder-offer-page',
  imports: [RouterOutlet, PlaceholderPageComponent, DeskSpecialComponent],
  template: `
    <zu-placeholder-page />
    <router-outlet />
    @if (viewType() === 'DESKTOP') {
      <zu-desk-special />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderOfferPageComponent {
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}
