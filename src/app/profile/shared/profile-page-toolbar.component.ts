/*
 * Draws a bar from three inputs and sends a tap on its button to Ionic's navigation. The page that
 * uses it supplies the button's id and a translation key for the title, and the bar keeps no state
 * of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';

/** The back bar over an account page on the phone: a back button, the page's icon and title. */
@Component({
  selector: 'zu-profile-page-toolbar',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button
      [id]="backId()"
      type="button"
      class="profile-toolbar--back"
      [attr.aria-label]="'global.back' | translate"
      (click)="back($event)"
    >
      <zu-icon name="arrow-left" size="s" />
    </button>
    @if (icon()) {
      <zu-icon [name]="icon()" size="s" />
    }
    <span class="profile-toolbar--title">{{ titleKey() | translate }}</span>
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

    .profile-toolbar--back {
      display: flex;
      min-width: 44px;
      min-height: 44px;
      align-items: center;
      justify-content: center;
      border: 0;
      background: transparent;
      color: var(--zu-text);
    }

    .profile-toolbar--title {
      font-size: var(--zu-font-l);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePageToolbarComponent {
  private readonly navController = inject(NavController);

  /**
   * Both inputs are required, so a template that leaves one out does not compile. This one becomes
   * the button's DOM id and should differ between pages that are in the DOM together.
   */
  readonly backId = input.required<string>();
  readonly titleKey = input.required<string>();
  /**
   * Left empty, no icon is drawn, because the template tests the name first.
   */
  readonly icon = input('');

  protected back(event: Event): void {
    // Keeps the tap from also reaching click handlers on the elements around the bar.
    event.stopPropagation();
    this.navController.back();
  }
}
