/** The reply of a Blinking verification start. */
export interface BlinkingStartReply {
  orvoResponseStatus?: string;
  message?: string | null;
  data?: { status?: string | null; url?: string | null } | null;
}

/** What the card shows after the start: the address to open and whether the pending text shows. */
export interface BlinkingStart {
  url: string | null;
  pending: boolean;
}

/** Reads a start's reply; anything but an OK envelope is a failure (null). */
export function blinkingStartOf(reply: unknown): BlinkingStart | null {
  const envelope = reply as BlinkingStartReply | null;
  if (!envelope || typeof envelope !== 'object' || envelope.orvoResponseStatus !== 'OK') return null;
  const status = envelope.data?.status;
  const url = envelope.data?.url ?? null;
  if (status === 'PENDING' && envelope.message) return { url: url || null, pending: true };
  if (envelope.data && status !== 'PENDING' && status !== 'COMPLETED' && url) return { url, pending: false };
  return { url: null, pending: false };
}

/**
 * The verification's address with the way back to the app. Only an https address or one on the app's own
 * origin is opened, so that a bad reply cannot send the user elsewhere; the way back is encoded.
 */
export function blinkingOpenUrl(blinkingUrl: string, appRoot: string, appOrigin: string): string | null {
  let target: URL;
  try {
    target = new URL(blinkingUrl, appOrigin);
  } catch {
    return null;
  }
  if (target.protocol !== 'https:' && target.origin !== new URL(appOrigin).origin) return null;
  return `${target.href}&redirectURL=${encodeURIComponent(appRoot)}&params=status`;
}
