/*
 * Puts a local substitute for the media providers on the dev server: player and tracker scripts,
 * one HLS playlist, statistics pages and the stream lookups of the app's own web routes. Most
 * lookups go from a query id through `streamFor` to a playlist address. The img and infront
 * provider servers need two steps: a token endpoint stores a fresh token in `issued`, and the
 * provider server then expects that token as `auth`. That shared state lasts until the backend is
 * reset.
 */
import { html, json, jsonError, text } from '../../http/reply';
import type { DevRoutes } from '../dev-routes';
import { PROVIDER_SCRIPT_PATHS, STATISTICS_PAGE_PATH, statisticsPage } from './media-fixtures';
import { LMT3_SCRIPT, LMT_SCRIPT, STATSCORE_SCRIPT } from './media-scripts';
import {
  HLS_PATH,
  HLS_PLAYLIST,
  IMG_SERVER_PATH,
  INFRONT_SERVER_PATH,
  MOBILE_ROOT_ADDRESS,
  NO_STREAM_ID,
  playlistAddress,
} from './stream-fixtures';

export { STATSCORE_PROPERTIES as properties } from './media-fixtures';

const JAVASCRIPT = 'text/javascript; charset=utf-8';

/** Tokens the two token endpoints issued, by provider; a provider server accepts only these. */
const issued = { img: new Set<string>(), infront: new Set<string>() };
/**
 * One counter serves both providers, so asking for img and then infront gives `img-token-1` and
 * `infront-token-2`. A reset leaves it running, so a token from before the reset is not handed out
 * again.
 */
let nextToken = 1;

function issue(provider: keyof typeof issued): { token: string; tmstmp: number } {
  const token = `${provider}-token-${nextToken++}`;
  issued[provider].add(token);
  return { token, tmstmp: Date.now() };
}

/** The reply field only for an id that has a stream. */
function streamFor(provider: string, id: string | null): string | null {
  // A null id, an empty id and `NO_STREAM_ID` all end in null, which the routes turn into a reply
  // without the address field.
  return id && id !== NO_STREAM_ID ? playlistAddress(provider, id) : null;
}

export function register(routes: DevRoutes): void {
  routes.root.get(PROVIDER_SCRIPT_PATHS.lmt, () => text(LMT_SCRIPT, JAVASCRIPT));
  routes.root.get(PROVIDER_SCRIPT_PATHS.lmt3, () => text(LMT3_SCRIPT, JAVASCRIPT));
  routes.root.get(PROVIDER_SCRIPT_PATHS.statscore, () => text(STATSCORE_SCRIPT, JAVASCRIPT));
  routes.root.get(`${HLS_PATH}/:provider/:file`, () => text(HLS_PLAYLIST, 'application/vnd.apple.mpegurl'));

  for (const kind of ['match', 'tournament'] as const) {
    routes.root.get(`${STATISTICS_PAGE_PATH}/:lang/${kind}/:id`, ({ params }) =>
      html(statisticsPage(kind, params['lang'] ?? '', params['id'] ?? '')),
    );
  }

  routes.web.get('/stream/m3u8.json', ({ query }) => {
    const address = streamFor('BRS', query.get('matchId'));
    return json(address ? { stream: { m3u8Uri: address } } : {});
  });
  routes.web.get('/sis/v2/stream.json', ({ query }) => {
    const address = streamFor('SIS', query.get('competitionId'));
    return json(address ? { hlsUrl: address } : {});
  });
  routes.web.get('/sis/stream.json', ({ query }) => {
    const address = streamFor('SIS', query.get('sportCode'));
    return json(address ? { hlsUrl: address } : {});
  });
  routes.web.get('/stream/feedConstruct/getStreamDetails.json', ({ query }) => {
    const address = streamFor('FC', query.get('feedConstructId'));
    return json({ data: address ? { url: address } : {} });
  });
  routes.web.get('/stream/statsPerform/getStreamDetails.json', ({ query }) => {
    // The referer must equal the mobile root address exactly; the check comes before the id is
    // looked at, so a missing referer gives 400 even for a known fixture.
    if (query.get('referer') !== MOBILE_ROOT_ADDRESS) {
      return jsonError(400, 'referer is not the mobile root address');
    }
    const address = streamFor('SP', query.get('fixtureId'));
    return json({ data: address ? { url: address } : {} });
  });
  routes.web.get('/infront/stream.json', ({ query }) => {
    const address = streamFor('IF', query.get('matchId'));
    return json(address ? { string: address } : {});
  });
  routes.web.get('/img/stream/token.json', () => {
    const { token, tmstmp } = issue('img');
    return json({ imgHashedToken: token, tmstmp });
  });
  routes.web.get('/infront/stream/token.json', () => {
    const { token, tmstmp } = issue('infront');
    return json({ inFrontHashedToken: token, tmstmp });
  });
  // `provider` picks the token set to check, while `code` goes into the playlist address; the two
  // differ for infront, which uses `IF`.
  for (const [path, provider, code] of [
    [IMG_SERVER_PATH, 'img', 'IMG'],
    [INFRONT_SERVER_PATH, 'infront', 'IF'],
  ] as const) {
    routes.root.get(`${path}/:id/stream`, ({ params, query }) => {
      // A missing `auth` is looked up as an empty string, which is not in the set because issued
      // tokens start with the provider name.
      if (!issued[provider].has(query.get('auth') ?? '')) {
        return jsonError(403, 'unknown token');
      }
      const address = streamFor(code, params['id'] ?? null);
      return json(address ? { hlsUrl: address } : {});
    });
  }
  routes.onReset(() => {
    // Clearing the sets makes earlier tokens answer 403, so a client has to fetch a new one after
    // a reset.
    issued.img.clear();
    issued.infront.clear();
  });
}
