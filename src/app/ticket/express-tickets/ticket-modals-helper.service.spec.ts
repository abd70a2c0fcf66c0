/*
 * Checks which addresses openExpressTicket() sets and what it hands to the modal. setup() stubs
 * the services, records each replaced address and each modal's options, and starts the opening
 * without waiting for it, so the cases wait for the outcome themselves.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { UserService } from '../../services/user/user.service';
import { NavService } from '../../routing/nav/nav.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import { ExpressTicketService } from './express-ticket.service';
import { fastTicketPath, TicketModalsHelperService } from './ticket-modals-helper.service';

/**
 * An empty class is enough, since only its identity is compared in the modal options.
 */
class DisplayComponent {}

describe('TicketModalsHelperService.openExpressTicket', () => {
  let addresses: string[];
  let modals: Record<string, unknown>[];

  // `current` is the address before opening, `closeWith` the data the modal is dismissed with, and
  // `fails` makes the ticket request error.
  function setup(current: string, closeWith: unknown, fails = false) {
    addresses = [];
    modals = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavService,
          useValue: {
            getCurrentUrl: () => current,
            getRouteTranslations: () => ({}),
            replaceState: (url: string) => addresses.push(url),
          },
        },
        {
          provide: ExpressTicketService,
          useValue: {
            getTranslatedXTicketByUuid: () =>
              fails ? throwError(() => new Error('down')) : of({ code: '1' }),
          },
        },
        { provide: UserService, useValue: {} },
        { provide: PLAYED_TICKETS, useValue: { ticketDisplayModal: async () => DisplayComponent } },
        {
          provide: OverlayControllersService,
          useValue: {
            createModal: async (options: Record<string, unknown>) => {
              modals.push(options);
              // Dismissal resolves at once, so the closing steps follow straight after the
              // presentation.
              return { present: async () => undefined, onDidDismiss: async () => ({ data: closeWith }) };
            },
          },
        },
      ],
    });
    TestBed.inject(TicketModalsHelperService).openExpressTicket('u-1');
  }

  // Matches the service's result as long as the route constant has no leading slash; the service
  // adds one only when it is missing.
  const offer = `/${AppNavigationRoutes.OFFER}`;

  // Starting at the address of u-0, closing leads to the offer and not back to u-0. After a copy
  // there is no second address, so u-1 stays.
  it.each<[string, string, unknown, string[]]>([
    ['from a fast-bet address', `${fastTicketPath('u-0')}`, undefined, [fastTicketPath('u-1'), offer]],
    ['from another page', '/results', 'closed', [fastTicketPath('u-1'), '/results']],
    ['after a copy onto the slip', '/results', 'copy-ticket', [fastTicketPath('u-1')]],
  ])('%s, closing leads the address to %j', async (_name, current, closeWith, expected) => {
    setup(current, closeWith);
    await vi.waitFor(() => expect(addresses).toEqual(expected));
    expect(modals[0]).toMatchObject({
      component: DisplayComponent,
      componentProps: { ticket: { code: '1' }, isExpress: true },
      cssClass: 'custom-modal custom-modal_full-height played-ticket--modal',
    });
  });

  it('a failed read opens nothing and leaves the replaced address', async () => {
    setup('/results', undefined, true);
    // Lets pending promise callbacks run first; otherwise the empty modal list could be seen
    // before a late opening had a chance to fill it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modals).toEqual([]);
    expect(addresses).toEqual([fastTicketPath('u-1')]);
  });
});
