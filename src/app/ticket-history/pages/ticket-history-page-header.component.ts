/*
 * Draws an icon and a translated title in a row, with a back button before them when the page asks
 * for one. It does not look at the view type itself: the page decides through withBack, and a
 * press goes to Ionic's navigation.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';

/** A page's title line; on the phone with a back button. */
@Component({
  selector: 'zu-ticket-history-page-header',
  imports: [TranslatePipe, IconComponent],
  template: `
    @if (withBack()) {
      <button
        [id]="backId()"
        type="button"
        class="page-header--back"
        [attr.aria-label]="'global.back' | translate"
        (click)="back()"
      >
        <zu-icon name="arrow-left" size="s" />
      </button>
    }
    <zu-icon [name]="icon()" size="s" />
    <h1 class="page-header--title">{{ titleKey() | translate }}</h1>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      min-height: 48px;
      padding: 0 var(--zu-space-3);
      background: var(--zu-surface-1);
      border-bottom: 1px solid var(--zu-border);
      color: var(--zu-text);
    }
    .page-header--back {
      display: flex;
      min-width: 44px;
      min-height: 44px;
      align-items: center;
      justify-content: center;
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .page-header--title {
      margin: 0;
      font-size: var(--zu-font-l);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketHistoryPageHeaderComponent {
  private readonly navController = inject(NavController);

  /**
   * A translation key, not the text: the template translates it.
   */
  readonly titleKey = input.required<string>();
  readonly icon = input('tickets');
  readonly withBack = input(false);
  /**
   * The button's element id; a page passes its own, as the ticket check page does with
   * ticketStatus_back.
   */
  readonly backId = input('ticketHistory_back');

  protected back(): void {
    // Ionic's controller goes one step back in the history and plays the page change in the
    // backward direction.
    this.navController.back();
  }
}
