/*
 * Shows a single line with a link whose address is worked out once, when the page starts. The view
 * type picks the parameter holding the address template, the user's record gives the uuid, and
 * oldTicketsLink joins them into the signal the template reads. Until that is done, or when it
 * fails, the signal is null and Angular leaves the href attribute off, so the anchor leads
 * nowhere.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../services/user/user-info.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { oldTicketsLink } from './old-tickets-link';
import { TicketHistoryPageHeaderComponent } from './ticket-history-page-header.component';

const log = createLogger('OldUserPlayedTickets');

/** A link to the former ticket history, opened in a new window. */
@Component({
  selector: 'zu-old-user-played-tickets',
  imports: [IonContent, TranslatePipe, TicketHistoryPageHeaderComponent],
  template: `
    <ion-content>
      <div class="old-tickets-page">
        <zu-ticket-history-page-header
          titleKey="old_tickets.title"
          [withBack]="mobile()"
          backId="oldTickets_back"
        />
        <div class="old-tickets-page--line">
          <span>{{ 'old_tickets.message' | translate }}</span>
          <a
            id="oldTickets_link"
            class="zu-button-secondary"
            target="_blank"
            rel="noopener noreferrer"
            [attr.href]="link()"
            >{{ 'router.profile.tickets' | translate }}</a
          >
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .old-tickets-page {
      min-height: 100%;
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .old-tickets-page--line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: var(--zu-space-3);
      padding: var(--zu-space-3);
      border-bottom: 1px solid var(--zu-border);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OldUserPlayedTicketsPageComponent implements OnInit {
  private readonly userInfo = inject(UserInfoService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Without an initial value the signal is undefined until the view type arrives, and mobile() is
   * false until then.
   */
  private readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable());
  protected readonly mobile = () => this.viewType() === 'MOBILE';
  protected readonly link = signal<string | null>(null);

  async ngOnInit(): Promise<void> {
    // Read once for the feature 'icParams', apart from the view type that drives the back button:
    // a later change of view leaves the address as it is.
    const parameter =
      this.viewTypeService.getViewTypeValueForFeature('icParams') === 'MOBILE'
        ? 'oldTicketsUrlMobile'
        : 'oldTicketsUrlDesktop';
    try {
      const user = await this.userInfo.getIUserInfo();
      // A user without a uuid still gets a link, with nothing in the placeholder's place; only a
      // missing template gives null.
      this.link.set(oldTicketsLink(ParameterUtils.getIcParameterValue(parameter), user?.uuid));
    } catch (error) {
      log.error('the user could not be read', error);
    }
  }
}
