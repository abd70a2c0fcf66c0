import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { PrematchTopDeskComponent } from './prematch-top-desk.component';
import { PrematchTopMobComponent } from './prematch-top-mob.component';

/**
 * The desktop or the phone match row for the view type. Drawn straight from the template rather than mounted
 * by code: a long list creates rows as it scrolls, and each mount cost a view container and an effect more.
 */
@Component({
  selector: 'zu-prematch-top',
  imports: [PrematchTopDeskComponent, PrematchTopMobComponent],
  template: `
    @switch (viewType()) {
      @case ('DESKTOP') {
        <zu-prematch-top-desk [esMatch]="esMatch()" [betPickGroups]="betPickGroups()" [query]="query()" />
      }
      @case ('MOBILE') {
        <zu-prematch-top-mob [esMatch]="esMatch()" [betPickGroups]="betPickGroups()" [query]="query()" />
      }
    }
  `,
  // A block, so windowed lists can measure the row.
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchTopComponent {
  readonly esMatch = input.required<PrematchMatch>();
  readonly betPickGroups = input.required<PositionedBetPickGroup[]>();
  readonly query = input<string | null | undefined>('');

  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
}
