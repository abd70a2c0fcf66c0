/*
 * Renders one slip row through a small host component and checks the resulting DOM. The services
 * the row asks for odds, live status, promo flags and removal are mostly stubs, driven by
 * variables shared across the suite: the feed subject, liveStatus and simulationOn. A test sets
 * liveStatus or simulationOn first, then calls create, which configures the test bed and draws the
 * row. Later feed changes need a call to render before the DOM shows them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { ticketMatch } from '../../../testing/ticket-builders';
import { BetPickService, LiveMessageProcessorService } from '../../offer/early';
import { OdFeedService, PromoTipsService } from '../../offer/lazy';
import type { TicketMatch } from '../ticket-model/ticket-match';
import { TicketSimulationService } from '../ticket-simulation/ticket-simulation.service';
import { TicketSystemMode } from '../ticket-state/ticket-system-mode';
import { TicketUpdatingService } from '../ticket-updating/ticket-updating.service';
import { TicketMatchComponent } from './ticket-match.component';

@Component({
  imports: [TicketMatchComponent],
  template: `<zu-ticket-match [match]="match()" [systemId]="systemId()" />`,
})
class HostComponent {
  readonly match = signal<TicketMatch | undefined>(undefined);
  readonly systemId = signal('fix');
}

describe('TicketMatchComponent', () => {
  let feed: BehaviorSubject<boolean>;
  let removeTip: ReturnType<typeof vi.fn>;
  let liveStatus: string | undefined;
  let simulationOn: boolean;

  function create(match: TicketMatch, systemId = 'fix') {
    // A BehaviorSubject hands its current false to the row on subscription, so the feed counts as
    // up from the start, and a test can later push true through the same subject.
    feed = new BehaviorSubject(false);
    removeTip = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TicketSystemMode, useValue: { removeTip } },
        { provide: OdFeedService, useValue: { odFeedDisabledForCode: () => feed } },
        {
          provide: LiveMessageProcessorService,
          useValue: { getLiveHeader: () => (liveStatus ? { liveStatus } : undefined) },
        },
        {
          provide: BetPickService,
          useValue: { getBetPickGroupByKey: (id: number) => (id === 5 ? { id: 5 } : undefined) },
        },
        { provide: PromoTipsService, useValue: { getBetPickGroupPromoFlags: () => new Set(['B', 'E']) } },
        {
          provide: TicketUpdatingService,
          useValue: { getTipCrossedAsObs: () => new Subject(), retrieveOddValueForTip: () => undefined },
        },
      ],
    });
    // The real simulation service stays in place with only its sport check replaced. The mock
    // reads simulationOn on each call rather than once when it is set up.
    const simulation = TestBed.inject(TicketSimulationService);
    vi.spyOn(simulation, 'discardMatchFormSimulationBySport').mockImplementation(() => simulationOn);
    const fixture = TestBed.createComponent(HostComponent);
    // Both inputs are set before the first detectChanges, because the row's ngOnInit reads the
    // match once and returns without following the feed when there is none.
    fixture.componentInstance.match.set(match);
    fixture.componentInstance.systemId.set(systemId);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { element, render: () => fixture.detectChanges() };
  }

  // The extra fields are spread last, so a test can override any default, such as the home name or
  // the feed.
  const football = (extra: Partial<TicketMatch> = {}) =>
    ticketMatch(1001, [{ odd: 2, tipTypeCode: 1 }], {
      home: 'Arsenal',
      away: 'Chelsea',
      sport: 'S',
      feed: 'BR',
      ...extra,
    });

  // The suite shares these variables, so without the reset a STOPPED status or an active
  // simulation would leak into the next test.
  beforeEach(() => {
    liveStatus = undefined;
    simulationOn = false;
  });

  it('locks every tip while the feed is down and crosses them', () => {
    const { element, render } = create(football());
    expect(element.querySelector('.ticket-match--tip.locked')).toBeNull();
    // The feed going down sets the row's lock and, through the odd component, the crossed mark, so
    // both classes are checked.
    feed.next(true);
    render();
    expect(element.querySelector('.ticket-match--tip.locked')).not.toBeNull();
    expect(element.querySelector('.ticket-odd-value.tipCrossed')).not.toBeNull();
    // A prematch tip stays crossed when the feed returns, until its odd is drawn anew.
    feed.next(false);
    render();
    expect(element.querySelector('.ticket-odd-value.tipCrossed')).not.toBeNull();
  });

  it('locks a live match the feed reports stopped when the row is created', () => {
    // Set before create, since the live header is read while the row initialises. The feed stub
    // reports false here, so the match lock rests on the STOPPED header alone.
    liveStatus = 'STOPPED';
    const match = ticketMatch(1001, [{ odd: 2, tipTypeCode: 1, live: true }], { feed: 'LS' });
    const { element } = create(match);
    expect(element.querySelector('.ticket-match--tip.locked')).not.toBeNull();
    expect(element.querySelector('#ticketMatch_liveIndicator')).not.toBeNull();
  });

  it.each([
    [null, 'Arsenal - Chelsea'],
    ['PL', 'Arsenal (Chelsea)'],
    ['OR', 'Arsenal'],
  ])('draws the teams of category %s as %j under an id with the system', (leagueCategory, teams) => {
    // The system id "2" becomes the suffix of the element id, which tells apart rows of the same
    // match drawn under several systems.
    const { element } = create(football({ leagueCategory }), '2');
    expect(element.querySelector('#ticketMatch_teams_2')?.textContent).toBe(teams);
  });

  it('shows names, markets and messages as text, and the icons where the marker stands', () => {
    // Each text that reaches the row carries tags here. An exact textContent together with the
    // absence of matching elements proves that the tags were drawn as characters and not parsed.
    const match = football({ home: '<b>Arsenal</b>', conditions: '3' });
    const tip = match.getTipTypesAsArray()[0];
    tip.tipTypeGroupName = 'Golovi[ICON]<i>plus</i>';
    // The pick service stub knows only group 5. With another id the row would get no promo flags
    // and draw no icons.
    tip.betPickGroupId = 5;
    tip.name = '<img src=x>';
    match.addMessage({ messageCode: 1003, message: '<script>x</script>' });
    const { element } = create(match);
    expect(element.querySelector('#ticketMatch_teams_fix')?.textContent).toBe('<b>Arsenal</b> - Chelsea');
    expect(element.querySelector('#ticketMatch_teams_fix b')).toBeNull();
    // The marker stands between "Golovi" and the tagged text, so the latter is drawn as the
    // marker's highlighted part.
    expect(element.querySelector('.ticket-match--group-promo-unit .promo-text-highlight')?.textContent).toBe(
      '<i>plus</i>',
    );
    // The stubbed flags B and E come out as the bonus and early payout classes, in the order of
    // the set.
    expect([...element.querySelectorAll('.ticket-match--promo-icon')].map((icon) => icon.className)).toEqual([
      'ticket-match--promo-icon promo-tip-bonus',
      'ticket-match--promo-icon promo-tip-early-payout',
    ]);
    expect(element.querySelector('#ticketMatch_SpecialValueOrSpecifiers')?.textContent?.trim()).toBe(
      '<img src=x>',
    );
    expect(element.querySelector('#ticketMatch_warningMessage')?.textContent).toBe('<script>x</script>');
    expect(element.querySelector('img, script, i')).toBeNull();
    expect(element.querySelector('#ticketMatch_condition')?.textContent).toBe(' +2');
  });

  it('removes a tip by the key the match holds it under', () => {
    const match = football();
    const tip = match.getTipTypesAsArray()[0];
    // Any entry the builder made is dropped first. The key search returns the first entry holding
    // the tip, so a leftover one would be found before 501.
    match.tipTypes.clear();
    Object.assign(tip, { isLive: true, liveBetPickCode: 77, code: 501 });
    match.tipTypes.set(501, tip);
    const { element } = create(match);
    element.querySelector<HTMLButtonElement>('#ticketMatch_closeBtn')!.click();
    // The click must pass the match code and the map key 501, not the tip's liveBetPickCode 77.
    expect(removeTip).toHaveBeenCalledWith(1001, 501);
  });

  it('marks a pending new odd above the odd and shows it', () => {
    const match = football();
    // 2.1 is above the odd of 2, so the mark is the upward one, and the pending value is shown
    // with two decimals as 2.10.
    match.getTipTypesAsArray()[0].newOdd = 2.1;
    const { element } = create(match);
    const odd = element.querySelector('#ticketMatch_odd')!;
    expect(odd.classList).toContain('ticket-odd-up');
    expect(odd.textContent).toContain('2.10');
  });

  it('strikes the names of a match whose sport the simulation does not take', () => {
    // The spy answers true from here on, which makes the row strike its names and show the discard
    // note.
    simulationOn = true;
    const { element } = create(football());
    expect(element.querySelector('.ticket-match--tip.crossedLetters')).not.toBeNull();
    expect(element.querySelector('#ticketMatch_simulationDiscard')).not.toBeNull();
  });
});
