/*
 * Draws one row with a back button, an optional icon and a translated title. The ids, the icon and
 * the title key come from the page through inputs. A tap on the button goes to Ionic's
 * NavController, so where it leads depends on the navigation history and not on a route named
 * here.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../icon/icon.component';

/** The back bar over a phone page: a back button, the page's icon where it has one, and its title. */
@Component({
  selector: 'zu-page-toolbar',
  imports: [TranslatePipe, IconComponent],
  host: { class: 'page-toolbar' },
  template: `
    <button
      [id]="backId()"
      type="button"
      class="page-toolbar--back"
      [attr.aria-label]="'global.back' | translate"
      (click)="back($event)"
    >
      <zu-icon name="arrow-left" size="s" />
    </button>
    @if (icon(); as icon) {
      <zu-icon size="s" [name]="icon" />
    }
    <span class="page-toolbar--title" [attr.id]="titleId()">{{ titleKey() | translate }}</span>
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

    .page-toolbar--back {
      display: flex;
      min-width: 44px;
      min-height: 44px;
      align-items: center;
      justify-content: center;
      border: 0;
      background: transparent;
      color: var(--zu-text);
    }

    .page-toolbar--title {
      font-size: var(--zu-font-l);
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageToolbarComponent {
  private readonly navController = inject(NavController);

  /**
   * Becomes the button's DOM id, so it must differ between toolbars that are in the document
   * together.
   */
  readonly backId = input.required<string>();
  /** The title's translation key. */
  readonly titleKey = input.required<string>();
  /**
   * Null or an empty name draws no icon.
   */
  readonly icon = input<string | null>(null);
  /**
   * Bound as an attribute, so null leaves the title without an id.
   */
  readonly titleId = input<string | null>(null);

  protected back(event: Event): void {
    // Keeps the tap from also reaching click handlers on elements around the toolbar.
    event.stopPropagation();
    this.navController.back();
  }
}
