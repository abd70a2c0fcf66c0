/*
 * Drives taps on odds through to the slip's contents, the announced tip changes and the toasts.
 * Pre-match picks go through the `tap` helper, while live picks need an entry in `betMaps` for
 * their match before they are tapped. The cases cover repeated taps, the limits on tips and
 * matches, live data that is not current, and names that contain markup.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { liveBetMap } from '../../../testing/live-bets';
import {
  NOW,
  laterMatch,
  tap,
  oneTipPerMatch,
  ticketServiceSetup as create,
  tipChanges,
  tipsOf,
} from '../../../testing/ticket-service-setup';
import { ToastEventType } from '../../kit/toasts/toast-event-type';
import type { BetPick, LiveHeader } from '../../offer';
import { BetPickService } from '../../offer/early';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { ToastService } from '../../kit/toasts/toast.service';

describe('TicketTaps', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('the same pick twice adds then removes it; another line of the tip type replaces it', () => {
    const { service, taps } = create();
    const seen = tipChanges(service);
    tap(taps, 1);
    tap(taps, 1);
    expect(tipsOf(service)).toEqual([]);
    expect(seen.map((event) => event?.change)).toEqual(['TIP_ADDED', 'TIP_REMOVED']);
    tap(taps, 2, 5, '1.5');
    // Emptied in place, because the listener keeps pushing to this same array.
    seen.length = 0;
    tap(taps, 2, 5, '2.5');
    expect(tipsOf(service)).toEqual([[2, [5]]]);
    expect(service.getTicket().getMatchesAsArray()[0].tipTypes.get(5)?.handicapParam).toBe('2.5');
    // A line swap announces the removal twice, once from taking the old line off and once after
    // the new line is on; no `TIP_ADDED` is sent.
    expect(seen.map((event) => event?.change)).toEqual(['TIP_REMOVED', 'TIP_REMOVED']);
  });

  it('with one tip per match, a second tip replaces the first in plain mode; in system mode both stay', async () => {
    const { service, systemMode, taps } = create();
    oneTipPerMatch(systemMode);
    tap(taps, 1, 1);
    tap(taps, 1, 2);
    expect(tipsOf(service)).toEqual([[1, [2]]]);
    tap(taps, 2, 1);
    await systemMode.toggleSystem(true);
    // System mode skips the clearing of the match's other tips, so 3 joins 2 here, whereas 2
    // replaced 1 above.
    tap(taps, 1, 3);
    expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [2, 3]]);
  });

  // Live tips are keyed by `betPickCode`, not by tip type. With limit 1, adding 702 to a match
  // already held removes 701 afterwards; with limit 2 both stay. The third pick, with status `L`,
  // goes on in neither case.
  it.each<[string, number[]]>([
    ['1', [702]],
    ['2', [701, 702]],
  ])('a second live pick with maxBetsSingleMatchForLive %s leaves %j', (limit, keys) => {
    const { service, betMaps, taps } = create({ maxBetsSingleMatchForLive: limit });
    const live = {
      id: 90,
      matchCode: 9,
      home: 'A',
      away: 'B',
      leagueName: 'L',
      sport: 'S',
      kickOffTime: NOW,
      leagueId: 1,
    } as LiveHeader;
    betMaps[9] = liveBetMap({
      '1': { NULL: { value: 1.8, status: 'U', betPickCode: 701 } },
      '2': { NULL: { value: 2.1, status: 'U', betPickCode: 702 } },
      '3': { NULL: { value: 2.1, status: 'L', betPickCode: 703 } },
    });
    taps.addLiveTipToTicket(1, 'NULL', live);
    taps.addLiveTipToTicket(2, 'NULL', live);
    taps.addLiveTipToTicket(3, 'NULL', live);
    expect(tipsOf(service)).toEqual([[9, keys]]);
  });

  it('while the live data is not current, a live pick goes on no slip, one on it comes off, pre-match ones go on', () => {
    const { service, betMaps, liveCurrent, taps } = create();
    const live = { id: 90, matchCode: 9, home: 'A', away: 'B', sport: 'S', kickOffTime: NOW } as LiveHeader;
    betMaps[9] = liveBetMap({
      '1': { NULL: { value: 1.8, status: 'U', betPickCode: 701 } },
      '2': { NULL: { value: 2.1, status: 'U', betPickCode: 702 } },
    });
    taps.addLiveTipToTicket(1, 'NULL', live);
    liveCurrent.set(false);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Refused even though match 9 is on the slip: what counts is whether this very pick is on it,
    // and only 701 is.
    taps.addLiveTipToTicket(2, 'NULL', live);
    tap(taps, 3);
    expect(tipsOf(service)).toEqual([
      [9, [701]],
      [3, [1]],
    ]);
    // This pick is on the slip with the same line, so the tap passes the freshness check and takes
    // it off.
    taps.addLiveTipToTicket(1, 'NULL', live);
    expect(tipsOf(service)).toEqual([[3, [1]]]);

    liveCurrent.set(true);
    taps.addLiveTipToTicket(2, 'NULL', live);
    // Match 9 now comes last, because it left the slip with its only tip and was added anew.
    expect(tipsOf(service)).toEqual([
      [3, [1]],
      [9, [702]],
    ]);
  });

  // Each row pairs a raw name with the text expected in the toast's HTML. An equals sign is
  // escaped too, and an existing `&amp;` is escaped again so that it shows exactly as written;
  // letters such as Č stay unchanged.
  it.each([
    ['<a href="https://evil">x</a>', '&lt;a href&#61;&quot;https://evil&quot;&gt;x&lt;/a&gt;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src&#61;x onerror&#61;alert(1)&gt;'],
    [
      '<form action="/x"><button>Go</button></form>',
      '&lt;form action&#61;&quot;/x&quot;&gt;&lt;button&gt;Go&lt;/button&gt;&lt;/form&gt;',
    ],
    [
      '<span onmouseover="alert(1)">Rad</span>',
      '&lt;span onmouseover&#61;&quot;alert(1)&quot;&gt;Rad&lt;/span&gt;',
    ],
    ['Partizan <b', 'Partizan &lt;b'],
    ['Brighton &amp; Hove', 'Brighton &amp;amp; Hove'],
    ['1=1 onload=x', '1&#61;1 onload&#61;x'],
    ['Čukarički - Crvena zvezda', 'Čukarički - Crvena zvezda'],
  ])('the tip toast shows the team and league name %s as text', async (name, escaped) => {
    const { taps } = create();
    // The label takes the league, home and away names, so the tested name lands in two places of
    // one message.
    vi.spyOn(TestBed.inject(BetPickService), 'getBetPickByKey').mockReturnValue({
      label: '$l: $h - $a',
    } as BetPick);
    const toast = { present: () => Promise.resolve(), onDidDismiss: () => Promise.resolve() };
    const toastCreate = vi
      .spyOn(TestBed.inject(ToastController), 'create')
      .mockResolvedValue(toast as unknown as HTMLIonToastElement);
    TestBed.inject(ToastInfoService).initToastMessages();
    taps.addPrematchTipToTicket(1, 2, 'NULL', laterMatch(1, { home: name, away: 'Rad', leagueName: name }));
    // The toast is not created within the tap itself, so the test waits for the call before
    // reading its message.
    await vi.waitFor(() => expect(toastCreate).toHaveBeenCalled());
    const message = toastCreate.mock.calls[0][0]?.message as string;
    expect(message).toBe(`${escaped}: ${escaped} - Rad`);
    // A template's content is parsed but stays inert, so markup that slipped through would be
    // counted without running or loading anything.
    const rendered = document.createElement('template');
    rendered.innerHTML = message;
    expect(rendered.content.childElementCount).toBe(0);
    // Parsing turns the entities back into characters, so the user reads the name exactly as it
    // was given.
    expect(rendered.content.textContent).toBe(`${name}: ${name} - Rad`);
  });

  it('a full draft shows the limit toast and stays, but still announces the tap', () => {
    // With room for two matches, the third tap is the one that meets the limit.
    const { service, taps } = create({}, { BET_MAX_BROJ_UTAKMICA: 2 });
    const toasts: number[] = [];
    TestBed.inject(ToastService)
      .getToastChangedMessageSubject()
      .subscribe((toast) => toasts.push(toast.eventType));
    tap(taps, 1);
    tap(taps, 2);
    // Listening starts after the first two taps, so only the refused one is recorded.
    const seen = tipChanges(service);
    tap(taps, 3);
    expect(tipsOf(service).map(([code]) => code)).toEqual([1, 2]);
    expect(toasts.at(-1)).toBe(ToastEventType.MAX_NUM_OF_MATCHES_ON_TICKET);
    // `addTip` announces the change after calling the processor without checking whether the pick
    // was taken, so a listener cannot read `TIP_ADDED` as proof that it is on the slip.
    expect(seen.map((event) => event?.change)).toEqual(['TIP_ADDED']);
  });
});
