/*
 * Checks what the simulation bar shows for different simulation maps and what its button does for
 * different users. The create helper builds a ticket with one match and replaces the user, the
 * alerts and the payload builder with controllable ones. The tests then read the drawn numbers or
 * call playSimulateTicket directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideQuietTicketPayin, provideSlipDraft } from '../../../testing/ticket-fakes';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import type { Ticket } from '../ticket-model/ticket';
import type { SimulationPayload } from '../ticket-simulation/simulation-payload';
import { TicketSimulationService } from '../ticket-simulation/ticket-simulation.service';
import { NavBottomSimulateTicketComponent } from './nav-bottom-simulate-ticket.component';

describe('NavBottomSimulateTicketComponent', () => {
  let ticket: Ticket;
  // Read when create runs and again by the mocked getters, so a test that wants another user
  // assigns it before calling create.
  let user: UserInfo | null;
  // Collects the options of the alerts that were created, in order.
  let alerts: { subHeader?: string }[];
  let selections: ReturnType<typeof vi.fn<() => Promise<SimulationPayload | null>>>;

  async function create(map: Map<string, string[]> | null) {
    // One match of sport 'S' with tip type 1 at odd 2.5; the maps in the tests either take this
    // pair or miss it.
    const match = ticketMatch(1001, [{ odd: 2.5, tipTypeCode: 1 }], { sport: 'S' });
    ticket = ticketWith([ticketSystem('fix', [match], [1])]);
    Object.assign(ticket, { maxOdd: 2.5, minOdd: 2.5, maxWin: 25 });
    alerts = [];
    selections = vi.fn<() => Promise<SimulationPayload | null>>(async () => null);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...provideSlipDraft(() => ticket),
        ...provideQuietTicketPayin(),
        { provide: TicketHandlerService, useValue: {} },
        { provide: AuthStateService, useValue: { isAuthenticated: () => !!user } },
        {
          provide: UserInfoService,
          useValue: {
            iUserInfoData: new BehaviorSubject(user),
            getIUserInfo: async () => user,
            // This subject never emits, so the component reads the user just once, in ngOnInit.
            getUSerInfoSubs: () => new Subject(),
          },
        },
        {
          provide: OverlayControllersService,
          useValue: {
            alerts: async () => ({
              // Records the alert and returns an object whose present() resolves at once, so an
              // awaited alert does not hold up the test.
              create: async (alert: { subHeader?: string }) => {
                alerts.push(alert);
                return { present: async () => undefined };
              },
            }),
          },
        },
      ],
    });
    const simulation = TestBed.inject(TicketSimulationService);
    // Defined directly on the instance, so the test's map is what the component reads. It has to
    // be there before the component is created, because ngOnInit works out the count and the odd
    // at once.
    Object.defineProperty(simulation, 'sportsAndTipsSimulationMap', { value: map });
    vi.spyOn(simulation, 'createTiketSimulationSelections').mockImplementation(selections);
    const fixture = TestBed.createComponent(NavBottomSimulateTicketComponent);
    // The first pass runs ngOnInit, the wait lets the user read finish, and the second pass draws
    // its result.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { component: fixture.componentInstance, element };
  }

  beforeEach(() => (user = { uuid: 'u-1', username: 'marko', documentStatus: 1, phoneNumberStatus: 1 }));

  // The map lists tip types as strings per sport. S with '1' takes the match, giving 1 and 2.50. A
  // map with only B, or no map, takes none, giving 0 and no odd element.
  it.each([
    ['a map that takes the match', new Map([['S', ['1']]]), '1', '2.50'],
    ['a map of other sports', new Map([['B', ['1']]]), '0', null],
    ['no map', null, '0', null],
  ])('with %s the matches read %s and the odd %j', async (_case, map, count, odd) => {
    const { element } = await create(map);
    expect(element.querySelector('#simulateTicket_matchesNum')?.textContent).toBe(count);
    expect(element.querySelector('#simulateTicket_maxOddValue')?.textContent ?? null).toBe(odd);
    // The whole ticket is valid, so the button stays enabled.
    expect(element.querySelector<HTMLButtonElement>('#simulateTicket_accept')?.disabled).toBe(false);
  });

  it('a pending regulatory check shows the button; its tap shows the alert and builds nothing', async () => {
    // This user makes the regulatory check answer true, which is tested before any payload is
    // built.
    user = { uuid: 'u-1', username: 'petar', registrationStatus: 4 };
    const { component, element } = await create(new Map([['S', ['1']]]));
    expect(element.querySelector('#simulateTicket_accept')).not.toBeNull();
    await component.playSimulateTicket();
    expect(alerts.map((alert) => alert.subHeader)).toEqual(['pending_regulatory_body_check']);
    expect(selections).not.toHaveBeenCalled();
  });

  it('a failed payload opens nothing', async () => {
    const { component } = await create(new Map([['S', ['1']]]));
    await component.playSimulateTicket();
    // One call shows that the tap got past the user check. The builder then answered null, so the
    // method returned before loading the simulation page.
    expect(selections).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });
});
