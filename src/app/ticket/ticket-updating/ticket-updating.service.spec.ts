/*
 * Checks that the pre-match tips on the slip are reported as crossed once their match has reached
 * kick-off. Each case runs the real service over a fixed clock and a hand-made ticket, then
 * compares the events it emitted.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { CLOCK } from '../../foundation/time/clock';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketUpdatingService, TipCrossedEvent } from './ticket-updating.service';
import { VibrationService } from './vibration.service';

describe('TicketUpdatingService.checkRemovedPrematches', () => {
  const NOW = 1_000_000;

  // With null the drafts hold no ticket at all, which is a different case from a ticket without
  // matches.
  function crossedFor(matches: object[] | null): TipCrossedEvent[] {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: CLOCK, useValue: () => NOW },
        { provide: VibrationService, useValue: { vibrateCustom: () => undefined } },
        {
          provide: TicketDrafts,
          useValue: { ticket: matches ? { getMatchesAsArray: () => matches } : null },
        },
      ],
    });
    const service = TestBed.inject(TicketUpdatingService);
    const crossed: TipCrossedEvent[] = [];
    // The subscription has to come before the check: the events come from a plain Subject, which
    // replays nothing to late subscribers.
    service.getTipCrossedAsObs().subscribe((tip) => crossed.push(tip));
    service.checkRemovedPrematches();
    return crossed;
  }

  function tips(...held: { tipTypeCode: number; isLive?: boolean }[]): Map<number, object> {
    // The default comes before the spread, so a given isLive wins: { tipTypeCode: 2, isLive: true
    // } stays live.
    return new Map(held.map((tip) => [tip.tipTypeCode, { isLive: false, ...tip }]));
  }

  it('crosses out the prematch tips of matches that have kicked off, by the numeric kick-off', () => {
    // Match 1 kicks off exactly at the clock and counts as started, but its live tip 2 is left
    // out. Match 2 gives its time as text, and match 3 is one millisecond too early.
    const crossed = crossedFor([
      { code: 1, kickOffTime: NOW, tipTypes: tips({ tipTypeCode: 1 }, { tipTypeCode: 2, isLive: true }) },
      { code: 2, kickOffTime: String(NOW - 1), tipTypes: tips({ tipTypeCode: 3 }) },
      { code: 3, kickOffTime: NOW + 1, tipTypes: tips({ tipTypeCode: 4 }) },
    ]);
    expect(crossed).toEqual([
      { matchCode: 1, tipTypeCode: 1 },
      { matchCode: 2, tipTypeCode: 3 },
    ]);
  });

  it('does nothing without a ticket', () => {
    expect(crossedFor(null)).toEqual([]);
  });
});
