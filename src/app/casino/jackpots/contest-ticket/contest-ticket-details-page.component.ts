/*
 * Frames a single contest ticket with a header and a back button. The ticket id goes from the
 * route to the nested details component, which does the loading, so this page keeps no loading or
 * failure state. The view type only changes the header's look.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../../foundation/logging/logger';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { NavService } from '../../../routing/nav/nav.service';
import { absolutePath } from '../../../offer-nav';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ContestTicketDetailsComponent } from './contest-ticket-details.component';

const log = createLogger('ContestTicketDetailsPageComponent');

/** A contest ticket's page; the ticket is the route's. */
@Component({
  selector: 'zu-contest-ticket-details-page',
  host: { 'data-page': 'CONTEST-TICKET-DETAILS' },
  imports: [ContestTicketDetailsComponent, IconComponent, TranslatePipe],
  template: `
    <header
      class="contest-ticket-page--header"
      [class.contest-ticket-page--desktop]="viewType() === 'DESKTOP'"
    >
      <button
        type="button"
        class="contest-ticket-page--back"
        [attr.aria-label]="'aria.back' | translate"
        (click)="back()"
      >
        <zu-icon name="arrow-left" size="s" />
      </button>
      @if (viewType() === 'MOBILE') {
        <zu-icon name="tickets" size="s" />
      }
      <h1 class="contest-ticket-page--title">{{ 'nx_global.ticket' | translate }}</h1>
    </header>
    <div class="contest-ticket-page--content">
      <zu-contest-ticket-details [ticketUuid]="ticketUuid" />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--zu-surface-0);
      color: var(--zu-text);
    }
    .contest-ticket-page--header {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      min-height: 48px;
      padding: var(--zu-space-2) var(--zu-space-4);
      border-bottom: 1px solid var(--zu-border);
      background: var(--zu-surface-1);
    }
    .contest-ticket-page--desktop {
      border-bottom: 0;
      background: none;
    }
    .contest-ticket-page--back {
      display: flex;
      padding: var(--zu-space-1);
      border: 0;
      background: none;
      color: inherit;
      cursor: pointer;
    }
    .contest-ticket-page--title {
      margin: 0;
      font-size: var(--zu-font-m);
    }
    .contest-ticket-page--content {
      flex: 1 1 auto;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestTicketDetailsPageComponent extends BaseNavComponent {
  private readonly location = inject(Location);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);

  /**
   * Taken from the route snapshot once, so an instance that is kept while the parameter changes
   * still shows its first ticket. A missing parameter becomes an empty string, which satisfies the
   * string input of the details component.
   */
  protected readonly ticketUuid = inject(ActivatedRoute).snapshot.paramMap.get('ticketUuid') ?? '';
  /**
   * Null until the service reports a view type; the header then has neither the desktop class nor
   * the mobile ticket icon.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });

  /**
   * Returns to the previous page when NavService says there is one. A ticket opened directly, for
   * example from a bookmark, may have none, so the home page opens instead.
   */
  protected back(): void {
    if (this.navService.canGoBack()) {
      this.location.back();
      // Without this return the home navigation below would also start and compete with the step
      // back.
      return;
    }
    // navigateRoot makes home the new root of the Ionic stack, so this ticket page is not left
    // beneath it. The promise is caught here because the click handler does not wait for it; a
    // failure is logged and the player stays where they are.
    this.navController
      .navigateRoot(absolutePath(AppNavigationRoutes.HOME))
      .catch((error: unknown) => log.error('the home page did not open', error));
  }
}
