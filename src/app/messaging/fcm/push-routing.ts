import type { PushNotificationData } from './push-data';

/** What the app does for a tapped push. */
export type TapAction =
  | { kind: 'none' }
  | { kind: 'link'; data: PushNotificationData }
  | { kind: 'navigate'; path: string }
  | { kind: 'login' }
  | { kind: 'ticket'; ticketUuid: string };

export interface LiveMatchState {
  showInLive?: boolean;
  liveStatus?: string;
  bettingAllowed?: boolean;
}

function isTrue(value: string | boolean | undefined): boolean {
  return value === true || value === 'true';
}

/**
 * Routes a tapped push: a result opens its live match while it can still be bet on, else the results; a bet
 * or payout opens its ticket for its own user only; a marketing push (or a result carrying a link) opens
 * its link.
 */
export function tapAction(
  data: PushNotificationData,
  liveMatch: (code: number) => LiveMatchState | undefined,
  userUuid: () => Promise<string | null>,
): Promise<TapAction> | TapAction {
  switch (data.notificationType) {
    case 'MATCH_RESULTS': {
      if (data.changeType === 'URL' && data.link) return { kind: 'link', data };
      const header = liveMatch(Number(data.matchCode));
      const running =
        !!header?.showInLive &&
        (header.liveStatus === 'RUNNING' || header.liveStatus === 'STOPPED') &&
        !!header.bettingAllowed;
      return { kind: 'navigate', path: running ? `/live-match/${data.matchCode}` : '/results' };
    }
    case 'BET':
    case 'PAYOUT':
      return userUuid().then((uuid): TapAction => {
        if (uuid === null) return { kind: 'login' };
        if (isTrue(data.wasTapped) && data.ticketUuid && data.userUuid === uuid) {
          return { kind: 'ticket', ticketUuid: data.ticketUuid };
        }
        return { kind: 'none' };
      });
    case 'MARKETING':
      return { kind: 'link', data };
    default:
      return { kind: 'none' };
  }
}

export type LinkOpening =
  { kind: 'modal' | 'browser'; url: string } | { kind: 'app'; path: string } | { kind: 'none' };

/**
 * How a push's link opens. "app" takes only an address of this app: a path, or an address of this origin;
 * anything else there (another site, a script address) opens nothing.
 */
export function linkOpening(data: PushNotificationData, origin: string): LinkOpening {
  const link = data.link;
  if (!link) return { kind: 'none' };
  const view = data.view || 'modal';
  if (view === 'modal' || view === 'browser') return { kind: view, url: link };
  if (view !== 'app') return { kind: 'none' };
  const path = sameOriginPath(link, origin);
  return path === null ? { kind: 'none' } : { kind: 'app', path };
}

export function sameOriginPath(link: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(link, origin);
  } catch {
    return null;
  }
  if (url.origin !== origin || !/^https?:$/.test(url.protocol)) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}
