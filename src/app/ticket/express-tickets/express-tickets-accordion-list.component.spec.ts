/*
 * Renders the list component with stubbed services and checks it through the DOM. render() builds
 * fresh state per case: a user subject that drives the loading, and three arrays that record the
 * calls to hide the list, copy a ticket and open one. Records arrive asynchronously, so a case
 * first waits for the expected codes and only then clicks.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { UserInfoService } from '../../services/user/user-info.service';
import type { UserInfo } from '../../services/user/user-info';
import { ShareService } from '../../kit/browser/share.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { TicketCopies } from '../ticket-state/ticket-copies';
import { ExpressTicketHelperService } from './express-ticket-helper.service';
import { ExpressTicketService } from './express-ticket.service';
import { ExpressTicketsAccordionListComponent } from './express-tickets-accordion-list.component';
import { TicketModalsHelperService } from './ticket-modals-helper.service';

/**
 * Keyed by user uuid, as the service stub looks them up; a uuid without an entry, such as
 * "nobody", gives an empty list.
 */
const RECORDS = {
  anonymous: [{ code: 'A1', uuid: 'u-a1', createDate: 1, userUuid: 'anonymous', liveMatchIds: [] }],
  marko: [
    { code: 'M1', uuid: 'u-m1', createDate: 1, userUuid: 'marko', liveMatchIds: [] },
    { code: 'M2', uuid: 'u-m2', createDate: 2, userUuid: 'marko', liveMatchIds: [] },
  ],
} as const;

describe('ExpressTicketsAccordionListComponent', () => {
  let user: BehaviorSubject<UserInfo | null>;
  let shown: boolean[];
  let copied: unknown[];
  let opened: string[];

  // Starts with no user, so the first load asks for the "anonymous" records. `mobile` is fixed for
  // the whole case.
  function render(mobile: boolean) {
    user = new BehaviorSubject<UserInfo | null>(null);
    shown = [];
    copied = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: UserInfoService,
          useValue: { getUSerInfoSubs: () => user, getIUserInfo: async () => user.value },
        },
        {
          provide: ExpressTicketService,
          useValue: {
            getExpressTickets: (uuid: keyof typeof RECORDS) => RECORDS[uuid] ?? [],
            // Echoes the uuid as the ticket's code, so the copied ticket shows which uuid was
            // asked for.
            getTranslatedXTicketByUuid: (uuid: string) => of({ code: uuid }),
          },
        },
        {
          provide: ExpressTicketHelperService,
          useValue: { updateShowExpressTickets: (flag: boolean) => shown.push(flag) },
        },
        {
          provide: TicketModalsHelperService,
          useValue: { openExpressTicket: (uuid: string) => opened.push(uuid) },
        },
        {
          provide: TicketCopies,
          useValue: { copyTicketFromITicket: (ticket: unknown) => copied.push(ticket) },
        },
        { provide: ViewTypeService, useValue: { isViewTypeMobile: () => mobile } },
        { provide: UtilsService, useValue: { isNative: () => false, getDateStr: () => 'global.now' } },
        { provide: ShareService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(ExpressTicketsAccordionListComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Waits for pending work and renders before reading, so the result reflects the records signal
    // and not an earlier view.
    const codes = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
      return [...element.querySelectorAll('.express-list--code')].map((node) => node.textContent);
    };
    return { fixture, element, codes };
  }

  it('lists the anonymous records, then the user’s own after a login', async () => {
    const { element, codes } = render(false);
    // The component awaits the user before it sets its records, so the first reading may still be
    // empty and is retried.
    await vi.waitFor(async () => expect(await codes()).toEqual(['A1']));
    // The emission only triggers a reload; the stub's getIUserInfo then returns the same user from
    // the subject's current value.
    user.next({ uuid: 'marko' } as UserInfo);
    await vi.waitFor(async () => expect(await codes()).toEqual(['M1', 'M2']));
    // The platform stub reports a non-native app, for which the template leaves the share button
    // out.
    expect(element.querySelector('[title="global.share"]')).toBeNull();
  });

  it('shows the empty card without records', async () => {
    const { element, codes } = render(false);
    // Sent before the first render: the load for "nobody" finishes after the anonymous one and
    // replaces its record.
    user.next({ uuid: 'nobody' } as UserInfo);
    await vi.waitFor(async () => expect(await codes()).toEqual([]));
    // No translations are loaded, so the pipe shows the key itself.
    expect(element.querySelector('#expressTickets_empty')!.textContent).toBe('ticket.express_no');
  });

  // The second column holds the flags sent to the helper: a single false on mobile, nothing on
  // other views, where the list stays open.
  it.each<[boolean, boolean[]]>([
    [true, [false]],
    [false, []],
  ])('a copy (mobile %s) puts the ticket on the slip and hides the list: %j', async (mobile, flags) => {
    const { element, codes } = render(mobile);
    await vi.waitFor(async () => expect(await codes()).toEqual(['A1']));
    element.querySelector<HTMLButtonElement>('#expressTickets_copy_0')!.click();
    // No waiting is needed after the click, because the stubbed request answers synchronously.
    expect(copied).toEqual([{ code: 'u-a1' }]);
    expect(shown).toEqual(flags);
  });

  it('opens a record by its uuid; the close button hides the list', async () => {
    const { element, codes } = render(false);
    await vi.waitFor(async () => expect(await codes()).toEqual(['A1']));
    element.querySelector<HTMLButtonElement>('#expressTickets_open_0')!.click();
    // Opening passes on the uuid alone and hides nothing; the false below comes from the close
    // button.
    expect(opened).toEqual(['u-a1']);
    element.querySelector<HTMLButtonElement>('#expressTickets_close')!.click();
    expect(shown).toEqual([false]);
  });
});
