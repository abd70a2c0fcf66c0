/*
 * Answers a few start-up requests with fixture data; just the stream check depends on the caller's
 * session.
 */
import { json } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { isStreamRefused } from '../offer/stream-fixtures';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import { withRoomNames } from '../casino/lobby-room-names';
import { requestLanguage } from '../core/request-language';
import { LOBBIES } from './lobby-fixtures';

export function register(routes: DevRoutes): void {
  routes.web.get('/getLobbiesInfo.json', (context) => json(withRoomNames(LOBBIES, requestLanguage(context))));
  routes.web.get('/getCurrentRound.json', () => json({ roundNumber: 1204 }));

  // Signed-in users may watch the streams, except the refused ones; the money check is not modelled.
  routes.web.get('/profile/isLiveStreamAllowed.json', ({ req }) => {
    // Unlike a plain expiry check, this lookup renews a valid session, or opens one for a known
    // outside token.
    const lookup = lookUpSession(req);
    const signedIn = lookup.state === 'active' || lookup.state === 'opened';
    const allowed = signedIn && !isStreamRefused(lookup.session.userUuid);
    // A refusal still has HTTP status 200 and carries the session headers, so callers must read
    // the envelope.
    return withSessionHeaders(json({ orvoResponseStatus: allowed ? 'OK' : 'ERROR' }), lookup);
  });
}
