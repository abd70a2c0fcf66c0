import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { UserLimitsDesktopComponent } from './user-limits-desktop.component';
import { UserLimitsMobileComponent } from './user-limits-mobile.component';

/** The limits editor of the current view type; a switch of the view type starts the other one afresh. */
@Component({
  selector: 'zu-user-limits',
  imports: [UserLimitsDesktopComponent, UserLimitsMobileComponent],
  template: `
    @if (viewType() === 'DESKTOP') {
      <zu-user-limits-desktop />
    } @else {
      <zu-user-limits-mobile />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserLimitsComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
