import type { JackpotStatus } from '../../foundation/records/jackpot-status';
import { announceWin, applyRow, isNewWin, readJackpotData } from './casino-jackpot-rules';
import type { CasinoJackpotEntry, CasinoJackpotMap, JackpotDataEntry } from './casino-jackpots';

const status = (id: number, extra: Partial<JackpotStatus> = {}): JackpotStatus =>
  ({
    jackpotId: id * 10,
    jackpotConfigId: id,
    amount: 100,
    ccy: 'RSD',
    status: 0,
    ...extra,
  }) as JackpotStatus;

const reply: Record<string, JackpotDataEntry> = {
  1: { activeJackpot: status(1), winningJackpot: status(1, { winningDateTime: 5 }) },
  2: { activeJackpot: status(2) },
  3: { activeJackpot: status(3) },
  4: { activeJackpot: status(4) },
  9: { activeJackpot: status(9), contestCode: 'SPRING' },
};

const LEVELS = { M_JACKPOT_GOLD_CONFIG: 1, M_JACKPOT_SILVER_CONFIG: 2, M_JACKPOT_BRONZE_CONFIG: 3 };

function read(parameters: Record<string, unknown>) {
  return readJackpotData(reply, (name) => parameters[name] ?? null);
}

describe('reading the casino jackpots', () => {
  it.each([
    ['every level, in the order BRONZE, GOLD, SILVER', LEVELS, [3, 1, 2], ['BRONZE', 'GOLD', 'SILVER']],
    [
      'no SILVER parameter',
      { M_JACKPOT_GOLD_CONFIG: 1, M_JACKPOT_BRONZE_CONFIG: 3, JACKPOT_SCHEDULED_CONFIG: 4 },
      [3, 1, 4],
      ['BRONZE', 'GOLD', 'SCHEDULED'],
    ],
    [
      'one id for GOLD and the scheduled jackpot: the scheduled entry takes GOLD’s place',
      { ...LEVELS, JACKPOT_SCHEDULED_CONFIG: 1 },
      [3, 1, 2],
      ['BRONZE', 'SCHEDULED', 'SILVER'],
    ],
    ['a level id the reply lacks', { M_JACKPOT_GOLD_CONFIG: 77 }, [], []],
  ])('%s', (_case, parameters, ids, keys) => {
    const loaded = read(parameters);
    expect([...loaded.casinoMap.keys()]).toEqual(ids);
    expect([...loaded.casinoMap.values()].map((entry) => entry.key)).toEqual(keys);
  });

  it('keeps the level map of both keys when two levels share an id, and the last wins it had', () => {
    const loaded = read({ ...LEVELS, JACKPOT_SCHEDULED_CONFIG: 1 });
    expect([...loaded.levelMap]).toEqual([
      ['BRONZE', 3],
      ['GOLD', 1],
      ['SILVER', 2],
      ['SCHEDULED', 1],
    ]);
    expect([...loaded.lastWinMap.keys()]).toEqual([1]);
    expect(loaded.scheduled?.jackpotConfigId).toBe(1);
  });

  it.each([
    ['shown, with a matching code', { ORVO_SHOW_CONTEST: true, B_CONTEST_CODE: 'X#SPRING' }, [9]],
    ['shown, with no matching code: an empty map', { ORVO_SHOW_CONTEST: 'true', B_CONTEST_CODE: 'X' }, []],
    ['not shown', { ORVO_SHOW_CONTEST: false, B_CONTEST_CODE: 'SPRING' }, null],
    ['without codes', { ORVO_SHOW_CONTEST: true }, null],
  ])('contests %s', (_case, parameters, ids) => {
    const contests = read(parameters).contestMap;
    expect(contests ? [...contests.keys()] : null).toEqual(ids);
  });
});

describe('applying a casino frame', () => {
  const maps = () => {
    const casino: CasinoJackpotMap = new Map([[1, { data: status(1), type: 'CASINO', key: 'GOLD' }]]);
    const contest: CasinoJackpotMap = new Map([[9, { data: status(9), type: 'CASINO', key: '9' }]]);
    return { casino, contest };
  };

  it.each([
    ['updates a casino entry', 1, 0, 'casino', [1], [9]],
    ['updates a contest entry', 9, 0, 'contest', [1], [9]],
    ['removes a casino entry at status -1', 1, -1, 'casino', [], [9]],
    ['removes a contest entry at status -1', 9, -1, 'contest', [1], []],
    ['leaves both maps for an unknown id', 5, 0, null, [1], [9]],
  ])('%s', (_case, id, state, changed, casinoIds, contestIds) => {
    const { casino, contest } = maps();
    const update = status(id, { amount: 555, status: state });
    expect(applyRow(id, update, casino, contest)?.map ?? null).toBe(changed);
    expect([...casino.keys()]).toEqual(casinoIds);
    expect([...contest.keys()]).toEqual(contestIds);
    if (changed && state === 0)
      expect((changed === 'casino' ? casino : contest).get(id)?.data.amount).toBe(555);
  });
});

describe('the win test', () => {
  it.each([
    ['a later win', { winningUserUuid: 'u', winningDateTime: 6 }, status(1, { winningDateTime: 5 }), true],
    [
      'the same win again',
      { winningUserUuid: 'u', winningDateTime: 5 },
      status(1, { winningDateTime: 5 }),
      false,
    ],
    [
      'a win after a recorded one without time',
      { winningUserUuid: 'u', winningDateTime: 1 },
      status(1),
      true,
    ],
    ['a status without a winner', { winningDateTime: 9 }, status(1, { winningDateTime: 5 }), false],
  ])('%s', (_case, extra, recorded, expected) => {
    expect(isNewWin(status(1, extra), recorded)).toBe(expected);
  });

  it('records the win before reading the user, so a frame arriving meanwhile is no new win', async () => {
    const lastWin: CasinoJackpotEntry = {
      data: status(1, { winningDateTime: 5 }),
      type: 'CASINO',
      key: 'GOLD',
    };
    let answer: (user: { uuid: string }) => void = () => undefined;
    const publish = vi.fn();
    const won = status(1, { winningUserUuid: 'me', winningDateTime: 6 });
    const announced = announceWin(lastWin, won, {
      user: () => new Promise((resolve) => (answer = resolve)),
      publish,
      toast: vi.fn(),
      suffix: () => ' spin je osvojen ',
    });
    expect(isNewWin({ ...won }, lastWin.data)).toBe(false);
    answer({ uuid: 'me' });
    await announced;
    expect(publish.mock.calls).toEqual([[{ data: won, type: 'CASINO', key: 'GOLD', winningYou: true }]]);
  });

  it.each([
    ['another user’s win', 'other', [[{ eventType: 2, duration: 10_000, message: 'GOLD spin je osvojen ' }]]],
    ['the user’s own win', 'me', []],
  ])('toasts %s only when someone else won', async (_case, uuid, toasts) => {
    const toast = vi.fn();
    await announceWin(
      { data: status(1), type: 'CASINO', key: 'GOLD' },
      status(1, { winningUserUuid: uuid, winningDateTime: 6 }),
      {
        user: () => Promise.resolve({ uuid: 'me' }),
        publish: vi.fn(),
        toast,
        suffix: () => ' spin je osvojen ',
      },
    );
    expect(toast.mock.calls).toEqual(toasts);
  });
});
