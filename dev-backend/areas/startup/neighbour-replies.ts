import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { lookUpSession, withSessionHeaders } from '../session/sessions';

/** The bet definitions: caption templates and tip-type tags of a few markets. */
function betDefinitions(language: string) {
  const english = language === 'en';
  return {
    betPickMap: {
      1: { caption: '1', tipTypeCode: 1, tags: ['FT'] },
      2: { caption: 'X', tipTypeCode: 2, tags: ['FT'] },
      3: { caption: '2', tipTypeCode: 3, tags: ['FT'] },
    },
    betPickGroupMap: {
      FT: { name: english ? 'Final result' : 'Konačan ishod', picks: [1, 2, 3] },
    },
  };
}

const lobbies = {
  CASINO: { code: 'CASINO', implementationName: 'unified', name: 'Kazino' },
  LIVE: { code: 'LIVE', implementationName: 'live', name: 'Kazino uživo' },
  VIRTUAL: { code: 'VIRTUAL', implementationName: 'virtual', name: 'Virtuelne igre' },
};

export function register(routes: DevRoutes): void {
  routes.rest.get('/offer/:lang/ttg_lang', ({ params }) => json(betDefinitions(params['lang'])));
  // Bet page names carry the view type: "DESKTOP_LIVE_TOP", "MOBILE_LIVE_TOP".
  routes.rest.get('/offer/:lang/bp/:kind', ({ params }) => {
    const prefix = params['kind'] === 'desk' ? 'DESKTOP' : 'MOBILE';
    return json({
      betPages: [
        { name: `${prefix}_LIVE_TOP`, groups: ['FT'] },
        { name: `${prefix}_PREMATCH_TOP`, groups: ['FT'] },
      ],
    });
  });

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
