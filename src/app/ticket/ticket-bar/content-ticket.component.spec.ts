/*
 * Draws the ticket's match list against real ticket services and a mocked navigation, and checks
 * what taps and mode switches do to both. The create helper sets the parameters, configures the
 * providers, fills the ticket through TicketTaps and only then creates the component. Tests drive
 * system mode through the playSystem subject and the parent lookup through parentId and parent.
 * They read the outcome from the DOM, from the ticket and from the navigation spies.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { prematchMatch, setIcParams, setParameters } from '../../../testing/ticket-builders';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { CLOCK } from '../../foundation/time/clock';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { ChildMatchesService, PrematchService } from '../../offer/lazy';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { TicketTaps } from '../ticket-state/ticket-taps';
import { TicketService } from '../ticket-state/ticket.service';
import { ContentTicketComponent } from './content-ticket.component';
import { TicketOfferNavigationService } from './ticket-offer-navigation.service';

/**
 * One day after the spec is loaded: 24 × 3,600,000 ms.
 */
const LATER = Date.now() + 86_400_000;

describe('ContentTicketComponent', () => {
  let playSystem: Subject<boolean>;
  // The mapped type asks for a spy for every public member of the service, so a method added there
  // must be added to the mock too.
  let navigation: { [K in keyof TicketOfferNavigationService]: ReturnType<typeof vi.fn> };
  // The mocks read parentId and parent when they are called, not when they are provided. No hook
  // resets them, so a test that depends on them sets both.
  let parentId: string | undefined;
  let parent: Observable<unknown>;

  // Gives each test a configured component with the given match codes on its ticket. The
  // parameters have to be set first, because the component reads maxNumPossibleSystems once, while
  // it is being constructed.
  async function create(
    icParams: Record<string, string> = {},
    codes = [1001, 1002, 1003],
    kickOffOf: (code: number) => number = () => LATER,
  ) {
    setParameters({ BET_MINIMALNA_UPLATA: 1, BET_MAX_BROJ_UTAKMICA: 30, BET_MAKSIMALNA_ISPLATA: 1e6 });
    setIcParams(icParams);
    playSystem = new Subject();
    navigation = {
      navigateToOfferLanding: vi.fn(),
      navigateToDeskLiveSpecial: vi.fn(),
      navigateToMobLiveSpecial: vi.fn(),
      navigateToDeskPrematchSpecial: vi.fn(),
      navigateToMobPrematchSpecial: vi.fn(),
      closeSpecial: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        { provide: TicketOfferNavigationService, useValue: navigation },
        { provide: TicketHandlerService, useValue: { getPlaySystemObservable: () => playSystem } },
        {
          provide: ChildMatchesService,
          useValue: { getParentIdUsingChildIdFromStorage: async () => parentId },
        },
        { provide: PrematchService, useValue: { getMatchSpecial: () => parent } },
        { provide: CLOCK, useValue: () => Date.now() },
      ],
    });
    // Puts the component on its phone branch: openMatchSpecial asks for the view type at each tap.
    TestBed.inject(ViewTypeService).viewType$.next('MOBILE');
    const ticketService = TestBed.inject(TicketService);
    // The matches are on the ticket before the component exists, so its first draw already lists
    // them.
    for (const code of codes) {
      TestBed.inject(TicketTaps).addPrematchTipToTicket(
        1,
        2,
        'NULL',
        prematchMatch(code, { kickOffTime: kickOffOf(code) }),
      );
    }
    const fixture = TestBed.createComponent(ContentTicketComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Waits before drawing, so that work a handler started, such as the promise of a mode switch,
    // has settled when the DOM is refreshed.
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    await render();
    const click = async (selector: string) => {
      // A selector that finds nothing throws here, so a missing button fails the test instead of
      // passing as a tap without effect.
      element.querySelector<HTMLElement>(selector)!.click();
      await render();
    };
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { component: fixture.componentInstance, ticketService, element, render, click, texts };
  }

  it('shows the empty card for a ticket without a system', async () => {
    const { element } = await create({}, []);
    expect(element.querySelector('.ticket-empty')).not.toBeNull();
    expect(element.querySelector('zu-ticket-match')).toBeNull();
  });

  it('crosses a started match at once and one that kicks off at the next whole minute while it is open', async () => {
    const minute = 60_000;
    // Months count from 0, so this is 1 June, 15:29:30 UTC.
    const opened = Date.UTC(2026, 5, 1, 15, 29, 30);
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work that
    // needs timers is not stuck.
    vi.useFakeTimers({ now: opened, shouldAdvanceTime: true });
    try {
      // Match 1001 started at 14:59:30. Match 1002 kicks off at 15:29:50, which lies between the
      // opening and the next whole minute, 15:30:00.
      const kickOffs: Record<number, number> = { 1001: opened - 30 * minute, 1002: opened + 20_000 };
      const { element, render } = await create({}, [1001, 1002, 1003], (code) => kickOffs[code] ?? LATER);
      const crossed = () =>
        [...element.querySelectorAll('.ticket-system--match')]
          .filter((row) => row.querySelector('.ticket-odd-value.tipCrossed'))
          .map((row) => row.id);
      // The crossing runs after the rows are drawn; the marks show with the next draw.
      TestBed.tick();
      await render();
      expect(crossed()).toEqual(['ticket_match_1001']);
      // Steps exactly to the next whole minute: at 15:29:30 the remainder is 30,000, so the step
      // is 30,000 ms. It is worked out from the current time because the clock may have moved on
      // since the opening.
      vi.advanceTimersByTime(minute - (Date.now() % minute));
      await render();
      expect(crossed()).toEqual(['ticket_match_1001', 'ticket_match_1002']);
    } finally {
      // In finally, since a failed expectation would otherwise leave the fake clock to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('outside system mode lists the matches of "fix" without headers or system buttons', async () => {
    const { element } = await create();
    expect(element.querySelectorAll('zu-ticket-match')).toHaveLength(3);
    expect(element.querySelector('#ticketSystem_title')).toBeNull();
    expect(element.querySelector('#ticketSystem_F_fix')).toBeNull();
    // The inner id starts with a digit, which a # selector does not accept unescaped, so it is
    // read from the element.
    expect(element.querySelector('#ticket_match_1001 zu-ticket-match')?.id).toBe('1001-ticket');
  });

  it('switches system mode on the section switch’s requests, then "S1", the hits and "F" regroup the matches', async () => {
    const { element, render, click, texts, ticketService } = await create();
    // Stands in for the section switch: the component hands the flag to toggleSystem and redraws
    // once that has settled.
    playSystem.next(true);
    await render();
    expect(ticketService.getTicket().systemSelected).toBe(true);

    // System mode puts every match into system 1.
    expect(element.querySelectorAll('[id="ticketSystem_S1_1"].selected')).toHaveLength(3);
    expect(texts('[id^="ticketSystem_ID_1_"]')).toEqual(['1/3', '2/3', '3/3']);

    // The slash in the id would need escaping after #, hence the attribute selector. Hit 2 is
    // chosen before the others are cleared, because the last remaining hit cannot be taken away.
    await click('[id="ticketSystem_ID_1_2/3"]');
    // The list is copied before the first tap, as each tap changes the hits of the system.
    for (const hit of [...(ticketService.getTicket().systems.get('1')?.hits ?? [])].filter(
      (hit) => hit !== 2,
    )) {
      await click(`[id="ticketSystem_ID_1_${hit}/3"]`);
    }
    // No translations are loaded, so the label is the key itself in capitals, joined to the
    // numbers by a no-break space.
    expect(texts('#ticketSystem_title')).toEqual(['TICKET.SYSTEM\u00a02 / 3']);
    // Two out of three matches give 3! / (2! × 1!) = 3 combinations.
    expect(ticketService.getTicket().noOfCombinations).toBe(3);
    // The only hit stays chosen.
    await click('[id="ticketSystem_ID_1_2/3"]');
    expect(ticketService.getTicket().systems.get('1')?.hits).toEqual([2]);

    // The marked button takes the match out of its system, into the pool; "F" puts it into the fixed part.
    await click('#ticket_match_1001 #ticketSystem_S1_1');
    // A button's id names its target first and then the system the match is in now, so the same
    // button ends in "_1" before the move and in "_tmpPool" after it.
    expect(element.querySelector('#ticket_match_1001 #ticketSystem_S1_tmpPool')).not.toBeNull();
    expect(texts('.ticket-system--title')).toContain('TICKET.TMPPOOLLABEL');
    await click('#ticket_match_1001 #ticketSystem_F_tmpPool');
    expect(element.querySelectorAll('#ticket_match_1001 #ticketSystem_F_fix.selected')).toHaveLength(1);

    playSystem.next(false);
    await render();
    expect(ticketService.getTicket().systemSelected).toBe(false);
  });

  // Without the parameter "S+" is not offered at all. With '3' it is offered while fewer than
  // three systems are possible, so two taps use it up.
  it.each([
    [{}, false],
    [{ maxNumPossibleSystems: '3' }, true],
  ])('"S+" with %j: %s, until the third system is offered', async (icParams, shown) => {
    const { element, render, click } = await create(icParams);
    playSystem.next(true);
    await render();
    expect(element.querySelector('#ticketSystem_Splus_1') !== null).toBe(shown);
    // The remaining steps tap the button, so they apply only to the row that shows it.
    if (!shown) return;
    await click('#ticketSystem_Splus_1');
    expect(element.querySelector('#ticket_match_1001 #ticketSystem_S2_1')).not.toBeNull();
    await click('#ticketSystem_Splus_2');
    expect(element.querySelector('#ticket_match_1001 #ticketSystem_S3_1')).not.toBeNull();
    expect(element.querySelector('#ticketSystem_Splus_1')).toBeNull();
  });

  it('opens a prematch match’s special on a tap, replacing the page on the phone', async () => {
    const { component, ticketService } = await create();
    const match = ticketService.getTicket().getMatchesAsArray()[0];
    await component.openMatchSpecial(match);
    // The second argument, true, is the request to replace the page.
    expect(navigation.navigateToMobPrematchSpecial).toHaveBeenCalledWith(match, true);
  });

  // Each row holds the stored parent id, the reply to the parent read and the one navigation
  // expected. The second row has a usable reply on purpose: without a stored id the component
  // returns before asking for it.
  it.each([
    ['a stored parent', '77', of({ id: 77, matchCode: 1 }), 'navigateToMobPrematchSpecial'],
    ['no stored parent', undefined, of({ id: 77 }), null],
    ['a failed parent read', '77', throwError(() => new Error('down')), 'closeSpecial'],
  ] as const)('a child match with %s', async (_case, storedParent, reply, called) => {
    parentId = storedParent;
    parent = reply;
    const { component, ticketService } = await create();
    const match = ticketService.getTicket().getMatchesAsArray()[0];
    // 'MT' is one of the child categories, so the tap takes the parent lookup instead of opening
    // the match's own special.
    match.leagueCategory = 'MT';
    await component.openMatchSpecial(match);
    // Collects the names of all spies that were called, so an unexpected extra navigation fails
    // the test as well.
    const calls = Object.entries(navigation)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);
    expect(calls).toEqual(called ? [called] : []);
  });
});
