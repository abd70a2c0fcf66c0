import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders } from '../session/sessions';

const lobbies = {
  CASINO: { code: 'CASINO', implementationName: 'unified', name: 'Kazino' },
  LIVE: { code: 'LIVE', implementationName: 'live', name: 'Kazino uživo' },
  VIRTUAL: { code: 'VIRTUAL', implementationName: 'virtual', name: 'Virtuelne igre' },
};

export function register(routes: DevRoutes): void {
  routes.web.get('/getLobbiesInfo.json', () => json(lobbies));
  routes.web.get('/getCurrentRound.json', () => json({ roundNumber: 1204 }));
  routes.web.get('/jackpot/getJackpotData.json', () => json({ casinoJackpots: [], scheduledJackpots: [] }));
  routes.web.get('/jackpot/getJackpotIds.json', () => json([]));
  routes.web.get('/jackpot/getJackpotConfigInfo.json', () => json({}));

  // Signed-in users may watch the streams; the money-on-account check is not modelled.
  routes.web.get('/profile/isLiveStreamAllowed.json', ({ req }) => {
    const lookup = lookUpSession(req);
    const signedIn = lookup.state === 'active' || lookup.state === 'opened';
    return withSessionHeaders(json({ orvoResponseStatus: signedIn ? 'OK' : 'ERROR' }), lookup);
  });
}
