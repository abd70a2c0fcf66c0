import type { decodeMessage } from './decode-message';

let decoder: Promise<typeof decodeMessage> | null = null;

/**
 * The socket body decoder, loaded with its zlib code on first use: the services that start with the app
 * decode only when a frame comes. Callers that chain on it keep their frames' order.
 */
export function loadDecodeMessage(): Promise<typeof decodeMessage> {
  decoder ??= import('./decode-message').then((module) => module.decodeMessage);
  return decoder;
}
