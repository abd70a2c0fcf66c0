/*
 * Draws a row with a back button, an icon and a translated title, and sends the button's click to
 * Ionic's navigation. The host element itself is the flex row, so the parts need no wrapper.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

/** The phone header of a pay-in page: a back button, the pay-in mark and the page's title. */
@Component({
  selector: 'zu-payin-page-header',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button
      id="userPayin_backButton"
      type="button"
      class="payin-page-header--back"
      [attr.aria-label]="'global.back' | translate"
      (click)="back($event)"
    >
      <zu-icon name="arrow-left" size="s" />
    </button>
    <zu-icon name="deposit" size="m" />
    <span class="payin-page-header--title" id="userPayin_label">{{
      titleKey() ? (titleKey()! | translate) : ''
    }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      min-height: 48px;
      padding: 0 var(--zu-space-2);
      background: var(--zu-surface-1);
      border-bottom: 1px solid var(--zu-border);
      color: var(--zu-text);
    }

    .payin-page-header--back {
      display: flex;
      min-width: 44px;
      min-height: 44px;
      align-items: center;
      justify-content: center;
      border: 0;
      background: transparent;
      color: var(--zu-text);
    }

    .payin-page-header--title {
      font-size: var(--zu-font-l);
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinPageHeaderComponent {
  private readonly navController = inject(NavController);

  /**
   * A translation key, not finished text. With null or an empty key the title stays empty and the
   * translate pipe is not run, so a page may leave it out, as the location page does.
   */
  readonly titleKey = input<string | null>(null);

  protected back(event: Event): void {
    // Keeps the click from reaching listeners on the elements around the header, which would
    // otherwise handle it as well.
    event.stopPropagation();
    this.navController.back();
  }
}
