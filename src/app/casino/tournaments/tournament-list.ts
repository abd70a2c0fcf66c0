import { TournamentStatus, TournamentWithRoundData } from './tournament';
import { currencyCodeForDisplay } from '../../kit/pipes/currency-format';

const STATUS_RANK: Readonly<Record<string, number>> = { ANNOUNCE: 0, ACTIVE: 1, OVER: 2 };

/** Announced ones by start, earliest first; running ones by end, earliest first; finished ones by end, latest first. */
export function sortTournaments(list: readonly TournamentWithRoundData[]): TournamentWithRoundData[] {
  return [...list].sort((first, second) => {
    const byStatus = rankOf(first.status) - rankOf(second.status);
    if (byStatus !== 0) {
      return byStatus;
    }
    switch (first.status) {
      case 'ANNOUNCE':
        return (first.iTournament.startDateTime ?? 0) - (second.iTournament.startDateTime ?? 0);
      case 'OVER':
        return (second.endDateTime ?? 0) - (first.endDateTime ?? 0);
      default:
        return (first.endDateTime ?? 0) - (second.endDateTime ?? 0);
    }
  });
}

function rankOf(status: string): number {
  return STATUS_RANK[status] ?? Object.keys(STATUS_RANK).length;
}

/** The filter's first choice: running, else announced, else finished; none for an empty list. */
export function initialFilterStatus(list: readonly TournamentWithRoundData[]): TournamentStatus | null {
  const statuses = new Set(list.map((tournament) => tournament.status));
  return (['ACTIVE', 'ANNOUNCE', 'OVER'] as const).find((status) => statuses.has(status)) ?? null;
}

/** A tournament's currency in capitals; "din" in either case is the dinar's code. */
export function tournamentCurrency(ccy: string | null | undefined): string {
  return currencyCodeForDisplay(ccy?.toLowerCase()).toUpperCase();
}

/**
 * The tournament's picture address, or null: only an integer image id and a file type shaped like an
 * extension make one, so a server value can never reshape the address.
 */
export function tournamentPictureUrl(
  address: string,
  coreDesign: string | null | undefined,
  imageId: unknown,
  fileType: string | null | undefined,
): string | null {
  if (typeof imageId !== 'number' || !Number.isSafeInteger(imageId) || imageId < 0) {
    return null;
  }
  if (!fileType || !/^\.[A-Za-z0-9]{1,5}$/.test(fileType)) {
    return null;
  }
  return `${address}/img/${encodeURIComponent(coreDesign ?? '')}/icimage_${imageId}${fileType}`;
}
