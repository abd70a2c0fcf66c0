/*
 * Shows a back button and a translated title, both set through required inputs, and sends a tap on
 * the button to Ionic's navigation. The component holds no state of its own. The button contains
 * only an icon, so its translated aria-label is what gives it a name for screen readers.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../shell/kit/widgets/icon/icon.component';

/** The back bar over an account form's phone page: a back button and the page's title. */
@Component({
  selector: 'zu-account-page-toolbar',
  imports: [TranslatePipe, IconComponent],
  host: { class: 'account-page--toolbar' },
  template: `
    <button
      [id]="backId()"
      type="button"
      class="account-page--back"
      [attr.aria-label]="'global.back' | translate"
      (click)="back($event)"
    >
      <zu-icon name="arrow-left" size="s" />
    </button>
    <span class="account-page--title">{{ titleKey() | translate }}</span>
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
    }

    .account-page--back {
      display: flex;
      min-width: 44px;
      min-height: 44px;
      align-items: center;
      justify-content: center;
      border: 0;
      background: transparent;
      color: var(--zu-text);
    }

    .account-page--title {
      font-size: var(--zu-font-l);
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPageToolbarComponent {
  private readonly navController = inject(NavController);

  /**
   * The button's DOM id, given by the host page so that each page can have its own. Being
   * required, it has no default to fall back on.
   */
  readonly backId = input.required<string>();
  /** The title's translation key. */
  readonly titleKey = input.required<string>();

  protected back(event: Event): void {
    // Keeps the tap from also reaching click handlers on elements around the toolbar.
    event.stopPropagation();
    // Steps back through the navigation history, so the target is the page the user came from and
    // not a fixed route.
    this.navController.back();
  }
}
