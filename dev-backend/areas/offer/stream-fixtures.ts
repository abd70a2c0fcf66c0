// The stream side of the match media: the back-end's stream endpoints, the two token endpoints and the
// IMG and InFront servers all lead to one small HLS playlist served by the stand-in.

import { userByUuid } from '../session/users';

export const HLS_PATH = '/providers/hls';
export const IMG_SERVER_PATH = '/providers/img';
export const INFRONT_SERVER_PATH = '/providers/infront';

/** The mobile root address the StatsPerform endpoint expects as its decoded `referer`. */
export const MOBILE_ROOT_ADDRESS = 'http://127.0.0.1:4300/';

/** Ids that have no stream: the endpoints answer without the address field. */
export const NO_STREAM_ID = 'no-stream';

/** Users the permission check refuses, whatever their balance. */
const STREAM_REFUSED_USERNAMES: readonly string[] = ['petar'];

export function isStreamRefused(userUuid: string): boolean {
  const user = userByUuid(userUuid);
  return user !== undefined && STREAM_REFUSED_USERNAMES.includes(user.username);
}

/** Every provider, BRSV2 switched off; InFront through its token request. */
export const STREAM_CLIENT_PARAMETERS: Readonly<Record<string, string>> = {
  enableMatchStream: 'true',
  streamPriority: 'IMG;1$Y#BRS;2$Y#BRSV2;3$N#SIS;4$Y#FC;5$Y#IF;6$Y#SP;7$Y',
  useInFrontStreamV2: 'true',
  imgStreamBaseUrl: IMG_SERVER_PATH,
  imgStreamOperatorId: 'qvx-operator',
  infrontStreamV2BaseUrl: INFRONT_SERVER_PATH,
  infrontStreamOperatorId: 'qvx-operator',
};

/** Written once when the stand-in starts: a short VOD playlist of one segment. */
export const HLS_PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:6',
  '#EXT-X-MEDIA-SEQUENCE:0',
  '#EXTINF:6.0,',
  'segment-0.ts',
  '#EXT-X-ENDLIST',
  '',
].join('\n');

/** The playlist address of a provider's stream for an id. */
export function playlistAddress(provider: string, id: string): string {
  return `${HLS_PATH}/${encodeURIComponent(provider)}/${encodeURIComponent(id)}.m3u8`;
}

/** Which provider carries a live match, in turn by match id; every seventh has no stream. */
const ROTATION = ['BRS', 'IMG', 'SIS', 'FC', 'IF', 'SP', ''] as const;

/** Stream and statistics fields of a live header (short wire keys). */
export function liveMediaFields(matchId: number, withStream = true): Record<string, unknown> {
  const provider = withStream ? ROTATION[matchId % ROTATION.length] : undefined;
  const id = String(matchId);
  const fields: Record<string, unknown> = { si: 7_000_000 + matchId };
  if (provider) fields['ss'] = provider;
  if (provider === 'IMG') fields['sti'] = `img-${id}`;
  if (provider === 'SIS') fields['sis'] = `sis-${id}`;
  if (provider === 'FC') fields['fci'] = `fc-${id}`;
  if (provider === 'IF') fields['ifs'] = `if-${id}`;
  if (provider === 'SP') fields['spi'] = `sp-${id}`;
  return fields;
}
