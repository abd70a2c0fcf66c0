import type { JackpotStatus } from '../../foundation/records/jackpot-status';
import { ToastEventType } from '../../kit/toasts/toast-event-type';
import type { ToastMessage } from '../../kit/toasts/toast-message';
import type {
  CasinoJackpotEntry,
  CasinoJackpotMap,
  CasinoJackpotWinEvent,
  JackpotDataEntry,
  JackpotKind,
} from './casino-jackpots';

/** Levels in the order the maps are filled, with the back-office parameter naming each one's configuration. */
const LEVEL_PARAMETERS: readonly [string, string, JackpotKind][] = [
  ['BRONZE', 'M_JACKPOT_BRONZE_CONFIG', 'CASINO'],
  ['GOLD', 'M_JACKPOT_GOLD_CONFIG', 'CASINO'],
  ['SILVER', 'M_JACKPOT_SILVER_CONFIG', 'CASINO'],
  ['SCHEDULED', 'JACKPOT_SCHEDULED_CONFIG', 'SCHEDULED'],
];

export interface LoadedCasinoJackpots {
  casinoMap: CasinoJackpotMap;
  lastWinMap: CasinoJackpotMap;
  levelMap: Map<string, number>;
  scheduled: JackpotStatus | null;
  /** Null while contests are not shown. */
  contestMap: CasinoJackpotMap | null;
}

export type ParameterReader = (name: string) => unknown;

function configId(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isInteger(id) ? id : null;
}

/** The maps of a `/jackpot/getJackpotData.json` reply, read against the level and contest parameters. */
export function readJackpotData(
  reply: Readonly<Record<string, JackpotDataEntry | null>>,
  parameter: ParameterReader,
): LoadedCasinoJackpots {
  const loaded: LoadedCasinoJackpots = {
    casinoMap: new Map(),
    lastWinMap: new Map(),
    levelMap: new Map(),
    scheduled: null,
    contestMap: null,
  };
  for (const [level, name, kind] of LEVEL_PARAMETERS) {
    const id = configId(parameter(name));
    const entry = id === null ? undefined : reply[String(id)];
    if (id === null || !entry?.activeJackpot) continue;
    loaded.levelMap.set(level, id);
    // A configuration used twice keeps its first place in the map and the later level's entry.
    loaded.casinoMap.set(id, { data: entry.activeJackpot, type: kind, key: level });
    if (entry.winningJackpot) {
      loaded.lastWinMap.set(id, { data: entry.winningJackpot, type: kind, key: level });
    }
  }
  const scheduledId = configId(parameter('JACKPOT_SCHEDULED_CONFIG'));
  if (scheduledId !== null && scheduledId > 0 && reply[String(scheduledId)]?.activeJackpot) {
    loaded.scheduled = reply[String(scheduledId)]!.activeJackpot!;
  }
  const showContest = parameter('ORVO_SHOW_CONTEST');
  const codes = parameter('B_CONTEST_CODE');
  if ((showContest === true || showContest === 'true') && typeof codes === 'string' && codes !== '') {
    const wanted = new Set(codes.split('#'));
    loaded.contestMap = new Map();
    for (const [key, entry] of Object.entries(reply)) {
      const active = entry?.activeJackpot;
      if (!active || !entry.contestCode || !wanted.has(entry.contestCode)) continue;
      loaded.contestMap.set(Number(active.jackpotConfigId), { data: active, type: 'CASINO', key });
    }
  }
  return loaded;
}

/** A frame's status with its numbers read: the socket sends them as text. */
export function frameStatus(data: Readonly<Record<string, unknown>>): JackpotStatus {
  return { ...data, status: Number(data['status']), amount: Number(data['amount']) } as JackpotStatus;
}

/** A status that carries a winner and a later time than the recorded win is a new win. */
export function isNewWin(status: JackpotStatus, recorded: JackpotStatus | undefined): boolean {
  if (!status.winningUserUuid) return false;
  const recordedTime = recorded?.winningDateTime;
  return (
    recordedTime === undefined ||
    recordedTime === null ||
    Number(recordedTime) < Number(status.winningDateTime)
  );
}

export type RowChange = { map: 'casino' | 'contest' } | null;

/** Applies a status to whichever map holds its configuration; which map changed, or none. */
export function applyRow(
  id: number,
  status: JackpotStatus,
  casinoMap: CasinoJackpotMap,
  contestMap: CasinoJackpotMap,
): RowChange {
  const removed = status.status === -1;
  for (const [name, map] of [
    ['casino', casinoMap],
    ['contest', contestMap],
  ] as const) {
    const entry: CasinoJackpotEntry | undefined = map.get(id);
    if (!entry) continue;
    if (removed) map.delete(id);
    else entry.data = status;
    return { map: name };
  }
  return null;
}

export interface WinAnnouncement {
  user: () => Promise<{ uuid?: string } | null>;
  publish: (event: CasinoJackpotWinEvent) => void;
  toast: (message: ToastMessage) => void;
  /** The words after the level, translated once. */
  suffix: () => string;
}

/**
 * Records the win before the user record is read, so a repeated frame meanwhile finds it recorded; then
 * publishes it and, for another user's win, pushes a toast.
 */
export function announceWin(
  lastWin: CasinoJackpotEntry,
  status: JackpotStatus,
  announce: WinAnnouncement,
): Promise<void> {
  lastWin.data = status;
  return announce
    .user()
    .catch(() => null)
    .then((user) => {
      const winningYou = !!user && user.uuid === status.winningUserUuid;
      announce.publish({ data: status, type: lastWin.type, key: lastWin.key, winningYou });
      if (!winningYou) {
        // Ten seconds: the toast bus counts in milliseconds.
        announce.toast({
          eventType: ToastEventType.JACKPOT,
          duration: 10_000,
          message: `${lastWin.key}${announce.suffix()}`,
        });
      }
    });
}
