/*
 * Shows the current user's express tickets from this device and offers to copy, share or open
 * them. An emission of the user stream starts a load, which looks up the user, fetches that user's
 * records from the ticket service and puts them in a signal that the template renders. The row
 * actions work from the record's uuid and do nothing without one: copying fetches the ticket and
 * puts it on the slip, opening hands the uuid to the modal helper, and sharing builds a link.
 * Visibility is not held here; the component only asks the helper to hide the list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { first } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserInfoService } from '../../services/user/user-info.service';
import { ShareService } from '../../kit/browser/share.service';
import { knownLanguage } from '../../kit/external-links/known-language';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { TicketCopies } from '../ticket-state/ticket-copies';
import { expressShareLink } from './express-share-link';
import type { ExpressTicketReference } from './express-ticket-reference';
import { ExpressTicketHelperService } from './express-ticket-helper.service';
import { ExpressTicketService } from './express-ticket.service';
import { TicketModalsHelperService } from './ticket-modals-helper.service';

/** The express tickets paid in on this device by the current user (or anonymously), newest first. */
@Component({
  selector: 'zu-express-tickets-accordion-list',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="express-list">
      <div class="express-list--header">
        <zu-icon name="flash" size="m" />
        <span class="express-list--title">{{ 'global.express_tickets' | translate }}</span>
        <button
          id="expressTickets_close"
          type="button"
          class="express-list--icon-button"
          [attr.aria-label]="'global.close' | translate"
          (click)="close($event)"
        >
          <zu-icon name="close" size="s" />
        </button>
      </div>
      @if (records().length === 0) {
        <div id="expressTickets_empty" class="express-list--empty">{{ 'ticket.express_no' | translate }}</div>
      } @else {
        <ul class="express-list--rows">
          @for (record of records(); track record.uuid) {
            <li class="express-list--row">
              <button
                type="button"
                class="express-list--icon-button"
                [id]="'expressTickets_copy_' + $index"
                [title]="'ticket_status.copy' | translate"
                [attr.aria-label]="'ticket_status.copy' | translate"
                (click)="copy(record)"
              >
                <zu-icon name="copy" size="s" />
              </button>
              @if (native) {
                <button
                  type="button"
                  class="express-list--icon-button"
                  [title]="'global.share' | translate"
                  [attr.aria-label]="'global.share' | translate"
                  (click)="share(record)"
                >
                  <zu-icon name="share" size="s" />
                </button>
              }
              <button
                type="button"
                class="express-list--open"
                [id]="'expressTickets_open_' + $index"
                (click)="open(record)"
              >
                <span class="express-list--code">{{ record.code }}</span>
                <span class="express-list--date">{{ dateText(record.createDate) }}</span>
              </button>
            </li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    .express-list {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      padding: var(--zu-space-3);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .express-list--header {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
    }
    .express-list--title {
      flex: 1;
      font-weight: 600;
    }
    .express-list--icon-button {
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
      padding: var(--zu-space-1);
    }
    .express-list--empty {
      padding: var(--zu-space-4);
      background: var(--zu-surface-2);
      border-radius: var(--zu-radius-m);
      color: var(--zu-text-muted);
    }
    .express-list--rows {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-1);
    }
    .express-list--row {
      display: flex;
      align-items: center;
      gap: var(--zu-space-1);
      background: var(--zu-surface-2);
      border-radius: var(--zu-radius-s);
    }
    .express-list--open {
      flex: 1;
      display: flex;
      justify-content: space-between;
      border: 0;
      background: transparent;
      color: var(--zu-text);
      padding: var(--zu-space-2);
      cursor: pointer;
    }
    .express-list--code {
      user-select: text;
      font-weight: 600;
    }
    .express-list--date {
      color: var(--zu-text-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpressTicketsAccordionListComponent {
  private readonly log = createLogger('ExpressTicketsAccordionListComponent');
  private readonly expressTickets = inject(ExpressTicketService);
  /**
   * Receives false from the close button, and after a copy on mobile, to hide the list.
   */
  private readonly helper = inject(ExpressTicketHelperService);
  private readonly ticketModals = inject(TicketModalsHelperService);
  private readonly copies = inject(TicketCopies);
  private readonly userInfoService = inject(UserInfoService);
  private readonly shareService = inject(ShareService);
  private readonly utils = inject(UtilsService);
  private readonly viewType = inject(ViewTypeService);
  private readonly translate = inject(TranslateService);

  /**
   * Asked once at creation; the template shows the share button only when it is true.
   */
  protected readonly native = this.utils.isNative();
  /**
   * Being a signal, it refreshes the view when a load finishes, which OnPush would not do for a
   * plain field set after an await.
   */
  protected readonly records = signal<ExpressTicketReference[]>([]);

  constructor() {
    // The emitted value is ignored and serves only as the signal to reload, so a login or logout
    // swaps the list. Nothing else calls load(), so the list stays empty until the first emission.
    // The subscription ends with the component; inject() works here because the constructor is an
    // injection context.
    this.userInfoService
      .getUSerInfoSubs()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => void this.load());
  }

  /**
   * Runs anew on each emission and replaces the whole list. A failed user lookup is treated like
   * no user, so the anonymous tickets are shown instead of an error.
   */
  private async load(): Promise<void> {
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    // The fallback matters: with a missing uuid the service would return the records of all users.
    // The call also removes expired records from storage, and it keeps the stored order, in which
    // additions go to the front.
    this.records.set(this.expressTickets.getExpressTickets(user?.uuid ?? 'anonymous'));
  }

  /**
   * Takes milliseconds since the epoch, as the record holds them after reading, not the ISO text
   * in storage.
   */
  protected dateText(createDate: number): string {
    return this.utils.getDateStr(createDate);
  }

  /**
   * Stops the click from bubbling, so handlers on surrounding elements do not react to it as well.
   */
  protected close(event: Event): void {
    event.stopPropagation();
    this.helper.updateShowExpressTickets(false);
  }

  /**
   * The stored record holds only references, so the full ticket is fetched before it can go on the
   * slip. On failure the slip and the list stay as they are and the error is logged.
   */
  protected copy(record: ExpressTicketReference): void {
    if (!record.uuid) return;
    this.expressTickets
      .getTranslatedXTicketByUuid(record.uuid)
      .pipe(first())
      .subscribe({
        next: (ticket) => {
          // An empty reply ends here, leaving the slip untouched and the list open.
          if (!ticket) return;
          this.copies.copyTicketFromITicket(ticket);
          // Hidden only after the copy has been made, and only in the mobile view; in other views
          // the list stays open for further copies.
          if (this.viewType.isViewTypeMobile()) this.helper.updateShowExpressTickets(false);
        },
        error: (error: unknown) =>
          this.log.error('the express ticket could not be read,', httpFailureText(error)),
      });
  }

  /**
   * Needs both a uuid and a configured link base; if either is missing or empty it ends quietly,
   * before the platform is asked anything.
   */
  protected async share(record: ExpressTicketReference): Promise<void> {
    const base = ParameterUtils.getIcParameterValue('xticketStatusShareLink');
    if (!record.uuid || !base) return;
    try {
      // Inside the try, so a rejected capability check is logged just like a failed share. A plain
      // "no" ends without a log entry.
      if (!(await this.shareService.canShare())) return;
      // Taken at the moment of the click, so the link follows a language switched since the list
      // was rendered.
      const language = knownLanguage(this.translate.getCurrentLang());
      // The await is needed even though nothing follows it: without it, a rejection would escape
      // the catch.
      await this.shareService.shareUrl(expressShareLink(base, record.uuid, language));
    } catch (error) {
      this.log.error('sharing failed', error);
    }
  }

  /**
   * Only the uuid is passed on; the modal helper fetches the ticket itself and handles the address
   * and any failure.
   */
  protected open(record: ExpressTicketReference): void {
    if (record.uuid) this.ticketModals.openExpressTicket(record.uuid);
  }
}
