/*
 * Builds, for one provider code and one match, a description of how its stream address is
 * obtained; no request is sent here. A direct request gives an address to call and a reader for
 * the reply. A token request gives a token address and a function that turns the token reply into
 * the provider's address. The readers and address functions are closures over the match header and
 * settings, so they run later, once the reply has arrived. Both signal a missing text with null.
 */
import type { StreamHeader } from './stream-configuration';

/**
 * Null and undefined become an empty text, so an absent id leaves an empty parameter such as
 * "matchId=" rather than the word "undefined".
 */
const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Reads a text at a path of a reply of any shape; anything else gives none. */
export function textAt(reply: unknown, ...path: string[]): string | null {
  let value: unknown = reply;
  // Each step needs a non-null object to look into; for the path "data", "url" a reply of { data:
  // null } stops at the second step with null instead of throwing.
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return null;
    value = (value as Record<string, unknown>)[key];
  }
  // Numbers, objects and the empty text count as no text, so callers can test the result for truth
  // alone.
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A back-end request that answers with the stream address, and where the address is in its reply. */
export interface DirectStreamRequest {
  kind: 'direct';
  url: string;
  read(reply: unknown): string | null;
}

/** A token from the back-end, then the provider's own server with it. */
export interface TokenStreamRequest {
  kind: 'token';
  tokenUrl: string;
  providerUrl(tokenReply: unknown): string | null;
}

export type StreamRequest = DirectStreamRequest | TokenStreamRequest;

export interface StreamRequestSettings {
  address: string;
  mobileRootAddress: string | null;
  useInFrontStreamV2: boolean;
  imgStreamBaseUrl: string | null | undefined;
  imgStreamOperatorId: string | null | undefined;
  infrontStreamV2BaseUrl: string | null | undefined;
  infrontStreamOperatorId: string | null | undefined;
}

/** The request of a provider for a match; ids and the referer are percent-encoded where they go. */
export function streamRequestFor(
  code: string,
  header: StreamHeader,
  settings: StreamRequestSettings,
): StreamRequest | null {
  const address = settings.address;
  const hls = (reply: unknown) => textAt(reply, 'hlsUrl');
  switch (code) {
    case 'BRS':
    case 'BRSV2':
      return {
        kind: 'direct',
        url: `${address}/stream/m3u8.json?matchId=${enc(header.brMatchId)}`,
        // The nested form decides as soon as "stream" is non-null: if it then lacks "m3u8Uri" the
        // answer is null, and "url" is not tried.
        read: (reply) =>
          isRecord(reply, 'stream') ? textAt(reply, 'stream', 'm3u8Uri') : textAt(reply, 'url'),
      };
    case 'SIS':
      // A competition id selects the v2 request. Otherwise the sport code is cut from the external
      // id, characters 5 and 6: "ABCDEFGH" gives "EF", and an id of four characters or fewer gives
      // an empty code.
      return header.sisCompetitionId != null && header.sisCompetitionId !== ''
        ? {
            kind: 'direct',
            url: `${address}/sis/v2/stream.json?competitionId=${enc(header.sisCompetitionId)}&mobile=true`,
            read: hls,
          }
        : {
            kind: 'direct',
            url: `${address}/sis/stream.json?sportCode=${enc(String(header.externalId ?? '').substring(4, 6))}&mobile=true`,
            read: hls,
          };
    case 'FC':
      return {
        kind: 'direct',
        url: `${address}/stream/feedConstruct/getStreamDetails.json?feedConstructId=${enc(header.feedConstructId)}`,
        read: (reply) => textAt(reply, 'data', 'url'),
      };
    case 'SP':
      return {
        kind: 'direct',
        url:
          `${address}/stream/statsPerform/getStreamDetails.json?fixtureId=${enc(header.statsPerformId)}` +
          `&referer=${enc(settings.mobileRootAddress)}`,
        read: (reply) => textAt(reply, 'data', 'url'),
      };
    case 'IF':
      return settings.useInFrontStreamV2
        ? {
            kind: 'token',
            tokenUrl: `${address}/infront/stream/token.json`,
            // Without a token the result is null, so no provider address is built with an empty
            // "auth". The token and timestamp come from the same reply.
            providerUrl: (reply) => {
              const token = textAt(reply, 'inFrontHashedToken');
              return token
                ? `${settings.infrontStreamV2BaseUrl ?? ''}/${enc(header.inFrontStreamId)}/stream` +
                    `?operatorId=${enc(settings.infrontStreamOperatorId)}&auth=${enc(token)}` +
                    `&timestamp=${enc(stamp(reply))}`
                : null;
            },
          }
        : {
            kind: 'direct',
            url: `${address}/infront/stream.json?matchId=${enc(header.inFrontStreamId)}`,
            read: (reply) => textAt(reply, 'string'),
          };
    case 'IMG':
      return {
        kind: 'token',
        tokenUrl: `${address}/img/stream/token.json`,
        providerUrl: (reply) => {
          const token = textAt(reply, 'imgHashedToken');
          return token
            ? `${settings.imgStreamBaseUrl ?? ''}/${enc(header.imgStreamId)}/stream` +
                `?operatorId=${enc(settings.imgStreamOperatorId)}&auth=${enc(token)}` +
                `&timestamp=${enc(stamp(reply))}&thumbnail=true`
            : null;
        },
      };
    default:
      return null;
  }
}

/**
 * Tests that the key holds something other than null or undefined; the value itself may be of any
 * type.
 */
function isRecord(reply: unknown, key: string): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    key in reply &&
    (reply as Record<string, unknown>)[key] != null
  );
}

/**
 * Returned untyped because the timestamp may be a number, which textAt would reject; when absent,
 * enc turns it into an empty parameter.
 */
function stamp(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null
    ? (reply as Record<string, unknown>)['tmstmp']
    : undefined;
}
