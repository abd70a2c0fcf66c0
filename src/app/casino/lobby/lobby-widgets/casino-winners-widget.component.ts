/*
 * Puts a heading over the list of biggest wins and decides when the block takes up room in the
 * lobby. The winnings, the answered state and the winners type come from the base class; only the
 * view type is added here. On the desktop the section stands from the start, with a placeholder as
 * tall as the list until the first answer, so the content below does not jump.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { MaxWinningsBase } from '../winners/max-winnings-base';
import { MaxWinningsListComponent } from '../winners/max-winnings-list.component';

/** The biggest wins under a heading; on the phone only once there are any, on the desktop held until then. */
@Component({
  selector: 'zu-casino-winners-widget',
  imports: [TranslatePipe, MaxWinningsListComponent],
  template: `
    @if (shown()) {
      <section class="casino-winners-widget--wrap">
        <h2 class="casino-winners-widget--label-header">{{ 'casino.max_winnings' | translate }}</h2>
        @if (answered()) {
          <zu-max-winnings-list [winnersType]="winnersType()" />
        } @else {
          <div class="zu-skeleton casino-winners-widget--held" aria-hidden="true"></div>
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .casino-winners-widget--wrap {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-1);
      height: 100%;
    }
    /* Ten rows while the first list is asked for and whatever it brings (a longer one scrolls within them):
       a longer or shorter box would move the lobby below. */
    .casino-winners-widget--held,
    zu-max-winnings-list {
      flex: none;
      height: calc(10 * 48px + 9 * var(--zu-space-1) + 2 * var(--zu-space-2));
    }
    .casino-winners-widget--held {
      border-radius: var(--zu-radius-m);
    }
    .casino-winners-widget--label-header {
      margin: 0;
      color: var(--zu-text);
      font-size: var(--zu-font-m);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoWinnersWidgetComponent extends MaxWinningsBase {
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * The current view type is the initial value, so the first drawing already knows which layout
   * applies.
   */
  private readonly desktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );
  /**
   * With no winnings this is true on the desktop and false elsewhere; a single win is enough to
   * show the section there too. It follows both signals, so it also reacts to a change of view
   * type.
   */
  protected readonly shown = computed(() => this.desktop() || this.winnings().length > 0);
}
