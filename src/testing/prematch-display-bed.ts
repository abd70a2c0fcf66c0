/*
 * Runs the prematch display service over a repository that holds back each reply until the test
 * releases it, so late and overtaking replies can be played through. Repository calls are listed
 * as they come in; a test checks them with names, replies with answer, and reads the outcome
 * through codes and loading. usePrematchDisplayBed must be called in the suite, since its hook
 * creates all of these.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, take } from 'rxjs';
import { CLOCK } from '../app/foundation/time/clock';
import { NavService } from '../app/routing/nav/nav.service';
import { PrematchRepository } from '../app/offer/prematch-repository/prematch-repository.service';
import { PrematchMatch } from '../app/offer/prematch/prematch-match';
import { PrematchDisplayService } from '../app/offer/prematch-display/prematch-display.service';

// The prematch display over a fake repository whose calls the test answers. The specs read the running test's
// repository, display, clock and loading flags through these live bindings, set anew before each test.
interface Call {
  name: string;
  args: unknown[];
  /**
   * Feeds the observable this call returned; answer pushes the reply into it.
   */
  reply: Subject<unknown>;
}

/** Every repository call is recorded and answered by the test, in any order. */
class FakeRepository {
  readonly calls: Call[] = [];

  /**
   * Makes one recording function per label. The label, not the method's name, is what names
   * reports.
   */
  private call(name: string) {
    return (...args: unknown[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      // Recorded when the method is called, not on subscription, so a call whose result is never
      // subscribed to is listed as well.
      this.calls.push({ name, args, reply });
      // Completes after the first reply, so answering the same call twice has no further effect.
      // The subject does not replay: a reply given before the caller subscribes is lost.
      return reply.pipe(take(1));
    };
  }

  getMatchesForSportResult = this.call('matches of sport');
  getPlayersForSportResult = this.call('players of sport');
  getMatchesForLeagueGroup = this.call('matches of group');
  getPlayersForLeagueGroup = this.call('players of group');
  getMatchesForLeague = this.call('matches of league');
  getPlayersForLeague = this.call('players of league');
  getLeaguesTreeForSport = this.call('tree of sport');
  getLeaguesTreeForLeagueGroup = this.call('tree of group');

  answer(index: number, value: unknown): void {
    // The index counts calls from zero in the order they were made; one with no call behind it
    // throws.
    this.calls[index].reply.next(value);
  }

  names(): string[] {
    // Null and undefined arguments show as blanks: a league call with 7 and undefined reads
    // "matches of league(7,)".
    return this.calls.map((call) => `${call.name}(${call.args.map((arg) => String(arg ?? '')).join(',')})`);
  }
}

export function match(
  matchCode: number,
  kickOffTime: number,
  extra: Partial<PrematchMatch> = {},
): PrematchMatch {
  // The code doubles as the id, and extra comes last so that it can override either.
  return {
    id: matchCode,
    matchCode,
    sport: 'S',
    home: 'H',
    away: 'A',
    kickOffTime,
    leagueToken: '1#L#7#',
    ...extra,
  };
}

/**
 * A successful reply carries failed: false beside its value; FAILED carries the flag alone.
 */
export const ok = (value: unknown) => ({ failed: false, value });
export const FAILED = { failed: true };

export let repository: FakeRepository;
export let display: PrematchDisplayService;
export let now: number;
export let loading: boolean[];

export function codes(): number[] {
  return display.matches().map((m) => m.matchCode);
}

/** Registers the set-up and clean-up of each test in the calling suite. */
export function usePrematchDisplayBed(): void {
  beforeEach(() => {
    repository = new FakeRepository();
    // CLOCK reads this variable at each call, not once at set-up, so the display follows a later
    // change to it.
    now = Date.UTC(2026, 11, 26, 20, 0, 0);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: PrematchRepository, useValue: repository },
        { provide: CLOCK, useValue: () => now },
        { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
      ],
    });
    display = TestBed.inject(PrematchDisplayService);
    loading = [];
    // Subscribed before the test's own first call on the display, so the flags of that call are
    // caught from the start.
    display.getLoadingAsObs().subscribe((flag) => loading.push(flag));
  });
}
