import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { PageToolbarComponent } from '../../kit/widgets/page-toolbar/page-toolbar.component';

/**
 * The frame of an account money page: a back bar with the title on the phone, a heading on the desktop,
 * and the page's content below, scrolling on its own.
 */
@Component({
  selector: 'zu-payments-page-frame',
  imports: [TranslatePipe, IconComponent, PageToolbarComponent],
  template: `
    <div class="money-page" [attr.data-page]="page()">
      @if (viewType() === 'MOBILE') {
        <zu-page-toolbar
          [backId]="backButtonId()"
          [titleKey]="titleKey()"
          [icon]="icon()"
          [titleId]="titleId()"
        />
      } @else {
        <h1 class="money-page--heading">
          <zu-icon size="l" [name]="icon()" />
          <span [attr.id]="titleId()">{{ desktopTitle() ?? titleKey() | translate }}</span>
        </h1>
      }
      <div class="money-page--content">
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-height: 0;
    }

    .money-page {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-height: 0;
      background: var(--zu-surface-0);
      color: var(--zu-text);
    }

    .money-page--heading {
      display: flex;
      align-items: center;
      gap: var(--zu-space-3);
      margin: 0;
      padding: var(--zu-space-4);
      font-size: var(--zu-font-xl);
    }

    .money-page--content {
      display: flex;
      flex: 1;
      flex-direction: column;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentsPageFrameComponent {
  private readonly viewTypeService = inject(ViewTypeService);

  /** The page's name in `data-page`, which the shell and the tests read. */
  readonly page = input.required<string>();
  readonly icon = input.required<string>();
  /** The title's dictionary key (not `title`, which the element would also carry as its tooltip). */
  readonly titleKey = input.required<string>();
  /** The desktop heading, where it says more than the phone's bar. */
  readonly desktopTitle = input<string | null>(null);
  readonly backButtonId = input.required<string>();
  readonly titleId = input<string | null>(null);

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
