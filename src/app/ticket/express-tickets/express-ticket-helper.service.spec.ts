/*
 * Checks how the express ticket service reacts to navigation, tip changes and alerts, and how a
 * fast-bet address is built. The service subscribes in its constructor, so injecting it is enough
 * to set it going; the tests then push events through the stubbed sources and read the recorded
 * openings and modals. The ticket helper is the real one, which lets the alert test follow the
 * whole way from the alert to the end of the processing.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { NavService } from '../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { TicketEvents } from '../ticket-state/ticket-events';
import { ExpressTicketHelperService } from './express-ticket-helper.service';
import { fastTicketPath, TicketModalsHelperService } from './ticket-modals-helper.service';

/**
 * The template holds a literal ${ticketUuid}, so cutting at its first ${ leaves the fixed start of
 * the address.
 */
const FAST = `/${AppNavigationRoutes.FAST_TICKET.split('${')[0]}`;

describe('ExpressTicketHelperService', () => {
  // A BehaviorSubject replays its value on subscription, so the service sees one finished
  // navigation as soon as it is created.
  let ends: BehaviorSubject<unknown>;
  // The navigation stub reads this at each call: set it before setup, because the constructor
  // already uses it, and change it before the next navigation event.
  let route: { url: string; uuid?: string };
  let tips: Subject<unknown>;
  let desktop: boolean;
  let opened: string[];
  let modals: Record<string, unknown>[];
  let dismissed: () => void;

  function setup(): ExpressTicketHelperService {
    ends = new BehaviorSubject<unknown>({});
    tips = new Subject();
    opened = [];
    modals = [];
    // Stands for the modal's dismissal; it stays pending until a test calls dismissed.
    const closed = new Promise<void>((resolve) => (dismissed = resolve));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavService,
          useValue: {
            getNavigationEndObs: () => ends,
            getRouteParam: (name: string) => (name === 'ticketUuid' ? route.uuid : undefined),
            // Compares the start of the url with the fixed part of the template, which is enough
            // to tell the fast-bet address from the others.
            currentRouteStartsWith: (template: string) => route.url.startsWith(`/${template.split('${')[0]}`),
          },
        },
        { provide: TicketEvents, useValue: { tipChanged$: tips } },
        { provide: ViewTypeService, useValue: { isViewTypeDesktop: () => desktop } },
        {
          provide: TicketModalsHelperService,
          useValue: { openExpressTicket: (uuid: string) => opened.push(uuid) },
        },
        {
          provide: OverlayControllersService,
          useValue: {
            createModal: async (options: Record<string, unknown>) => {
              modals.push(options);
              return { present: async () => undefined, onDidDismiss: () => closed };
            },
          },
        },
      ],
    });
    return TestBed.inject(ExpressTicketHelperService);
  }

  it('a followed link opens its ticket once and shows the express list; another uuid opens that one', () => {
    route = { url: `${FAST}u-1`, uuid: 'u-1' };
    const service = setup();
    let shown = false;
    service.getShowExpressTicketsAsObs().subscribe((flag) => (shown = flag));
    expect(opened).toEqual(['u-1']);
    expect(shown).toBe(true);
    // A second navigation end on the same uuid adds no opening, while u-2 below differs from the
    // last one opened and does.
    ends.next({});
    expect(opened).toEqual(['u-1']);
    route = { url: `${FAST}u-2`, uuid: 'u-2' };
    ends.next({});
    expect(opened).toEqual(['u-1', 'u-2']);
  });

  it('a uuid outside the fast-bet address opens nothing', () => {
    // The uuid is present here, so only the address check can stop the opening.
    route = { url: '/betting/ticket', uuid: 'u-1' };
    setup();
    expect(opened).toEqual([]);
  });

  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('a tip change on the desktop %s leaves the express list shown: %s', (isDesktop, stays) => {
    route = { url: '/betting' };
    desktop = isDesktop;
    const service = setup();
    // The list is switched on by hand, since /betting carries no uuid that would do it.
    service.updateShowExpressTickets(true);
    let shown: boolean | undefined;
    service.getShowExpressTicketsAsObs().subscribe((flag) => (shown = flag));
    tips.next(null);
    expect(shown).toBe(stays);
  });

  it('an express alert opens the confirmation with its texts; closing it ends the processing', async () => {
    route = { url: '/betting' };
    // Called for its effect: creating the service subscribes it to the alerts, and an alert raised
    // before that might find no listener.
    setup();
    const helper = TestBed.inject(TicketHelperService);
    helper.setTicketUuidInProcessing('t-1');
    helper.expressTicketAlert('Naslov', 'Poruka', 'Kod:', '4100001', 'Info');
    // The modal's component is imported on demand, so the modal appears some time after the alert;
    // the long timeout leaves room for that load.
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 10_000 });
    expect(modals[0]).toMatchObject({
      id: 'expressModal_Ticket',
      cssClass: 'custom-modal custom-modal_full-height express-ticket--modal',
      componentProps: {
        title: 'Naslov',
        confirmMessage: 'Poruka',
        confirmCode: 'Kod:',
        confirmInfo: 'Info',
        ticketCode: '4100001',
      },
    });
    dismissed();
    // Resolving the dismissal runs the helper's handler in a later microtask, hence the wait until
    // the uuid is cleared.
    await vi.waitFor(() => expect(helper.getTicketUuidInProcessing()).toBeNull());
  });

  it('the fast-bet address carries the uuid as one encoded segment', () => {
    const template = AppNavigationRoutes.FAST_TICKET;
    // Unencoded, the slash in a/b?c would start a new segment and the question mark a query;
    // encoded, it travels as a%2Fb%3Fc.
    expect(fastTicketPath('a/b?c')).toBe(`/${template.replace('${ticketUuid}', 'a%2Fb%3Fc')}`);
  });
});
