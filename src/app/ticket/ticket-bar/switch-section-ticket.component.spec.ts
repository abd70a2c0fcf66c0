/*
 * Covers the choice of the marked tab as a pure function, then the rendered component against fake
 * services. The render helper resets the shared variables, builds the component and returns
 * helpers for finding tabs and reading the mark. Tests steer the fakes by changing those variables
 * or emitting on the subjects, and read back the recorded events, modals and saves.
 */
import { TestBed } from '@angular/core/testing';
import { provideSlipDraft } from '../../../testing/ticket-fakes';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { WalkthroughService } from '../../kit/walkthrough/walkthrough.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { TicketSimulationService } from '../ticket-simulation/ticket-simulation.service';
import { selectedTicketTab, SwitchSectionTicketComponent } from './switch-section-ticket.component';

describe('selectedTicketTab', () => {
  // All four combinations are listed; the last row shows that simulation wins even over a system
  // ticket.
  it.each<[boolean, boolean, string]>([
    [false, false, 'plain'],
    [true, false, 'system'],
    [false, true, 'simulation'],
    [true, true, 'simulation'],
  ])('system %s, simulation %s: the mark is on %s', (system, simulation, tab) => {
    expect(selectedTicketTab(system, simulation)).toBe(tab);
  });
});

describe('SwitchSectionTicketComponent', () => {
  // This and the system flag are read through closures, so a test can change what the draft
  // reports after rendering. The component notices only at its next refresh.
  let matches: number;
  let system: boolean;
  let simulated: BehaviorSubject<boolean>;
  let recalculated: Subject<unknown>;
  let events: boolean[];
  let modals: Record<string, unknown>[];
  let choice: boolean | undefined;
  // Assigned when the fake creates a modal, so it can be called only after one has been opened.
  let closePromo: (data: unknown) => void;
  let ready: Subject<void>;
  let saved: number;

  function render(offered = true) {
    matches = 1;
    system = false;
    // Starts on, so that finding it off after rendering proves the component switched it off.
    simulated = new BehaviorSubject(true);
    recalculated = new Subject();
    events = [];
    modals = [];
    choice = undefined;
    saved = 0;
    ready = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...provideSlipDraft(
          () => ({ getMatchesAsArray: () => Array.from({ length: matches }), systemSelected: system }),
          { recalculated$: recalculated },
        ),
        {
          provide: TicketHandlerService,
          useValue: { sendPlaySystemEvent: (flag: boolean) => events.push(flag) },
        },
        {
          provide: TicketSimulationService,
          useValue: {
            isBetSimulationEnable: () => offered,
            getBetSimulateSelectedSubjectAsObs: () => simulated,
            getBetSimulateSelectedSubjectAsValue: () => simulated.value,
            updateBetSimulateSelectedSubject: (flag: boolean) => simulated.next(flag),
            getPromoPopUpVisibility: () => choice,
            savePromoPopUpVisibility: () => saved++,
          },
        },
        {
          provide: WalkthroughService,
          useValue: {
            isSimulateTicketEnabled: () => true,
            pollSimulateTiketWalkthroughConfiguration: () => undefined,
            // Nothing is emitted during rendering, so the component holds no promotion steps until
            // a test calls next on this subject.
            isSimulateTicketReady: () => ready,
            getConfigurationSimulateTicketObservable: () => of([{ imageId: 1, buttons: 'close' }]),
          },
        },
        {
          provide: OverlayControllersService,
          useValue: {
            // Reports that no other modal is open, which leaves the way free for the promotion.
            topModal: async () => undefined,
            createModal: async (options: Record<string, unknown>) => {
              modals.push(options);
              // Stays pending until the test calls closePromo; until then the component treats the
              // promotion as open. The argument arrives as the data of the dismissal.
              const closed = new Promise((resolve) => (closePromo = (data) => resolve({ data })));
              return { present: async () => undefined, onDidDismiss: () => closed };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SwitchSectionTicketComponent);
    // The first change detection runs ngOnInit, which makes the subscriptions and does the first
    // refresh.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const tab = (name: string) => element.querySelector<HTMLButtonElement>(`#ticketTab_${name}`);
    // Change detection has to run before the query, or the classes would still show the state
    // before the last click. A list is returned so that two marked tabs at once would fail the
    // test.
    const marked = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.selected')].map((node) => node.id);
    };
    return { fixture, element, tab, marked };
  }

  it('starts with simulation off; each tab moves the mark and sends the play-system event', () => {
    const { tab, marked } = render();
    expect(simulated.value).toBe(false);
    expect(marked()).toEqual(['ticketTab_plain']);
    // No translations are loaded, so the key itself is shown, in capitals.
    expect(tab('plain')!.textContent!.trim()).toBe('TICKET.PLAIN');
    expect(tab('simulation')!.textContent).toContain('GLOBAL.NEW!');
    tab('simulation')!.click();
    expect(marked()).toEqual(['ticketTab_simulation']);
    // Set before the click, because choosing a tab reads the draft at once and the fake handler
    // only records the event without changing the draft.
    system = true;
    tab('system')!.click();
    expect(marked()).toEqual(['ticketTab_system']);
    expect(simulated.value).toBe(false);
    system = false;
    tab('plain')!.click();
    // One event for each click: false for simulation, true for system and false for plain.
    expect(events).toEqual([false, true, false]);
  });

  it('shows no tabs without matches and no simulation tab when it is not offered', () => {
    const { tab, fixture, element } = render(false);
    expect(tab('simulation')).toBeNull();
    matches = 0;
    // Changing the number alone does nothing. The emission makes the component read the draft
    // again, find 0 matches and remove the tabs.
    recalculated.next(null);
    fixture.detectChanges();
    expect(element.querySelector('#ticketTab_plain')).toBeNull();
  });

  it('switching simulation on shows the promotion once at a time, and never after "do not show again"', async () => {
    // The steps arrive behind a delay of 100 ms, which fake timers let the test step through
    // exactly.
    vi.useFakeTimers();
    try {
      const { tab } = render();
      // Readiness must come before the first click: without stored steps the promotion returns
      // early.
      ready.next();
      await vi.advanceTimersByTimeAsync(100);
      tab('simulation')!.click();
      // The second click repeats the value true, which is no new switch from off to on, so one
      // modal is expected.
      tab('simulation')!.click();
      // The modal appears only after its component has been imported dynamically, so the test
      // polls for it instead of expecting it right after the click.
      await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 10_000 });
      expect(modals[0]).toMatchObject({
        cssClass: 'popup-modal popup-modal--walkthrough',
        componentProps: { config: [{ imageId: 1, buttons: 'close' }] },
      });
      // Going off and on again is a real switch, but the first modal has not been dismissed, so no
      // second one may open.
      tab('plain')!.click();
      tab('simulation')!.click();
      // Lets pending promise steps run, so that a wrongly opened second modal would be counted by
      // the next check.
      await vi.advanceTimersByTimeAsync(0);
      expect(modals).toHaveLength(1);
      closePromo({ hidePromoPopup: true });
      await vi.waitFor(() => expect(saved).toBe(1));
      expect(saved).toBe(1);
      // The fake save only counts calls, so the stored refusal is set by hand. The first modal is
      // closed by now, which leaves this choice as the only thing that stops a new one.
      choice = false;
      tab('plain')!.click();
      tab('simulation')!.click();
      await vi.advanceTimersByTimeAsync(0);
      expect(modals).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that fake time does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
