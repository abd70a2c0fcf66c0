/*
 * Checks when the biggest-wins handler polls and what it passes on, and how winningsChanged
 * compares two lists. setup replaces WinnersService by a fake that records each requested type and
 * hands out an unanswered Subject, so a test decides through replies[n] when a request succeeds or
 * fails. Time is faked, so the handler's timers fire only when a test advances the clock. The
 * interval has to be set before the handler is injected, because the handler reads it once during
 * construction.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { WinnersType } from '../lobby-widgets/winners-type';
import { MaxWinningEntry, winningsChanged } from './max-winning-entry';
import { WinnersHandlerService } from './winners-handler.service';
import { WinnersService } from './winners.service';

/**
 * Two entries built from the same arguments are equal in every field, which the equal-list cases
 * rely on; passing gameName changes the name alone.
 */
const win = (gid: number, amount: number, gameName = `G${gid}`): MaxWinningEntry => ({
  gid,
  win: amount,
  gameName,
  gameId: String(gid),
  providerCode: 'EGT',
});

function setup(interval: string | undefined) {
  GlobalConfig.icParams = interval === undefined ? {} : { 'lobby.maxWinningsPollInterval': interval };
  const replies: Subject<MaxWinningEntry[]>[] = [];
  const asked: WinnersType[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: WinnersService,
        useValue: {
          getMaxWinnings: (type: WinnersType) => {
            asked.push(type);
            const reply = new Subject<MaxWinningEntry[]>();
            replies.push(reply);
            return reply;
          },
        },
      },
    ],
  });
  return { handler: TestBed.inject(WinnersHandlerService), replies, asked };
}

describe('the biggest wins poller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // icParams sits on the class itself, so a value left here would carry over into later tests.
    GlobalConfig.icParams = null;
  });

  it('polls a type once per interval however many views show it, until the last one leaves', () => {
    const { handler, asked } = setup('30');
    handler.startPollingMaxWinnings(WinnersType.CASINO);
    // This start only raises the view count to 2, so no second casino request goes out.
    handler.startPollingMaxWinnings(WinnersType.CASINO);
    handler.startPollingMaxWinnings(WinnersType.VIRTUAL);
    expect(asked).toEqual(['casino', 'virtual']);
    vi.advanceTimersByTime(30_000);
    expect(asked).toEqual(['casino', 'virtual', 'casino', 'virtual']);
    handler.stopPollingMaxWinnings(WinnersType.CASINO);
    vi.advanceTimersByTime(30_000);
    // Casino was asked at 0, 30 and 60 seconds: the first stop leaves one view, which keeps the
    // timer going.
    expect(asked.filter((type) => type === 'casino')).toHaveLength(3);
    handler.stopPollingMaxWinnings(WinnersType.CASINO);
    // One stop more than there were starts: the count has to stay at 0, because from -1 the next
    // start would reach 0 and not poll.
    handler.stopPollingMaxWinnings(WinnersType.CASINO);
    vi.advanceTimersByTime(90_000);
    expect(asked.filter((type) => type === 'casino')).toHaveLength(3);
    // Virtual was asked at 0, 30, 60, 90, 120 and 150 seconds, unaffected by casino's stops.
    expect(asked.filter((type) => type === 'virtual')).toHaveLength(6);
  });

  // '0' gives 0 and 'soon' gives NaN; neither is above 0, so the first request is made but no
  // timer is set.
  it.each([[undefined], ['0'], ['soon']])('polls once per start with the interval %j', (interval) => {
    const { handler, asked } = setup(interval);
    handler.startPollingMaxWinnings(WinnersType.CASINO);
    vi.advanceTimersByTime(120_000);
    expect(asked).toHaveLength(1);
  });

  it('shows every changed list sorted by win, and nothing for an equal one or a failure', () => {
    const { handler, replies } = setup('30');
    const shown: MaxWinningEntry[][] = [];
    handler.getMaxWinningsForDisplay(WinnersType.CASINO).subscribe((list) => shown.push(list));
    handler.startPollingMaxWinnings(WinnersType.CASINO);
    replies[0].next([win(2, 300), win(1, 500)]);
    vi.advanceTimersByTime(30_000);
    // The first reply was stored sorted as 1, 2, so this one matches it and emits nothing;
    // compared with the unsorted reply it would count as a change.
    replies[1].next([win(1, 500), win(2, 300)]);
    vi.advanceTimersByTime(30_000);
    replies[2].next([win(1, 500), win(3, 200)]);
    vi.advanceTimersByTime(30_000);
    replies[3].error(new Error('down'));
    expect(shown.map((list) => list.map((entry) => entry.gid))).toEqual([[], [1, 2], [1, 3]]);
  });

  it.each([
    ['an empty list', (reply: Subject<MaxWinningEntry[]>) => reply.next([])],
    ['a failure', (reply: Subject<MaxWinningEntry[]>) => reply.error(new Error('down'))],
  ])('counts %s as the first answer, for its own type only', (_case, answer) => {
    const { handler, replies } = setup('30');
    const answered: boolean[] = [];
    const otherAnswered: boolean[] = [];
    handler.maxWinningsAnswered(WinnersType.CASINO).subscribe((value) => answered.push(value));
    handler.maxWinningsAnswered(WinnersType.VIRTUAL).subscribe((value) => otherAnswered.push(value));
    handler.startPollingMaxWinnings(WinnersType.CASINO);
    expect(answered).toEqual([false]);
    answer(replies[0]);
    vi.advanceTimersByTime(30_000);
    // With the flag already true, a later reply does not emit it again, hence the single true.
    replies[1].next([win(1, 500)]);
    expect(answered).toEqual([false, true]);
    expect(otherAnswered).toEqual([false]);
  });
});

describe('a changed list', () => {
  it.each([
    ['every position differs', [win(1, 500), win(2, 300)], [win(3, 900), win(1, 500)], true],
    ['one position differs', [win(1, 500), win(2, 300)], [win(1, 500), win(3, 200)], true],
    ['a shorter list', [win(1, 500), win(2, 300)], [win(1, 500)], true],
    ['a renamed game', [win(1, 500)], [win(1, 500, 'Other')], true],
    ['an equal list', [win(1, 500)], [win(1, 500)], false],
  ])('%s: shown %s', (_case, shown, next, changed) => {
    expect(winningsChanged(shown, next)).toBe(changed);
  });
});
