/*
 * Puts third-party marketing and monitoring tags on a page. Most functions follow one pattern:
 * prepare the vendor's global queue or function, place an async script element, and issue the
 * first commands without waiting for it to load. The globals live on the page's window and are
 * shared between calls, so existing ones are mostly kept. Position names such as `head-end` are
 * passed on to the placing helper.
 */
import { dataMarker, externalScript, noScriptFallback, place } from './page-elements';
import { VENDOR_ADDRESSES, withId } from './vendor-addresses';
import {
  ensureDataLayer,
  ensureQueue,
  googleTagFunction,
  pixelFunction,
  queuedFunction,
  tagGlobals,
} from './vendor-globals';

/**
 * Two separate elements: the first id is on the loaded script, the second on the data marker that
 * holds the key.
 */
export const INSTANA_SCRIPT_ID = 'instana_script_sec';
export const INSTANA_MARKER_ID = 'instana_script';
const TRUCONVERSION_SCRIPT_ID = 'ti-js';

/** A tag manager container: its start record, its script and its no-script frame. */
export function addTagManager(
  document: Document,
  containerId: string,
  scriptAt: 'head-end' | 'head-start',
  frameAt: 'body-end' | 'body-start',
  hiddenFrame: boolean,
): void {
  // The start record is pushed before the script is placed, so it is already waiting when the
  // container loads.
  ensureDataLayer(tagGlobals(document)).push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  place(
    document,
    externalScript(document, { src: withId(VENDOR_ADDRESSES.tagManagerScript, containerId), async: true }),
    scriptAt,
  );
  // A frame that is not to be hidden gets no size or style attributes at all.
  const frameAttributes: Record<string, string> = hiddenFrame
    ? { height: '0', width: '0', style: 'display:none;visibility:hidden' }
    : {};
  place(
    document,
    noScriptFallback(
      document,
      'iframe',
      withId(VENDOR_ADDRESSES.tagManagerFrame, containerId),
      frameAttributes,
    ),
    frameAt,
  );
}

export function addPixel(document: Document, pixelId: string, disableDefaultEvents: boolean): void {
  const globals = tagGlobals(document);
  // The script is loaded once per page. A further pixel finds `fbq` and only adds its own init and
  // page view.
  if (!globals.fbq) {
    const fbq = pixelFunction();
    globals.fbq = fbq;
    // An alias already set by something else on the page is left in place.
    globals._fbq = globals._fbq ?? fbq;
    place(document, externalScript(document, { src: VENDOR_ADDRESSES.pixelScript, async: true }), 'head-end');
  }
  const fbq = globals.fbq;
  // Sent before `init`, so that automatic configuration is already off for this pixel when it is
  // initialised.
  if (disableDefaultEvents) {
    fbq('set', 'autoConfig', false, pixelId);
  }
  fbq('init', pixelId);
  fbq('track', 'PageView');
  // The image counts the same page view for visitors without scripting, for whom the `fbq` calls
  // never run.
  const image = withId(VENDOR_ADDRESSES.pixelImage, pixelId, { ev: 'PageView', noscript: '1' });
  place(
    document,
    noScriptFallback(document, 'img', image, { height: '1', width: '1', style: 'display:none' }),
    'head-end',
  );
}

export function addGoogleTag(document: Document, tagId: string): void {
  place(
    document,
    externalScript(document, { src: withId(VENDOR_ADDRESSES.googleTagScript, tagId), async: true }),
    'head-end',
  );
  const globals = tagGlobals(document);
  // Built on the data layer of the page's globals, where `addTagManager` also pushes its start
  // record.
  const gtag = googleTagFunction(ensureDataLayer(globals));
  globals.gtag = gtag;
  gtag('js', new Date());
  gtag('config', tagId);
}

export function addClickDimension(document: Document, tagId: string): void {
  const globals = tagGlobals(document);
  // The text is the name of the global set on the next line, so the two must change together.
  globals.OktopostTrackerObject = '_oktrk';
  globals._oktrk = globals._oktrk ?? queuedFunction();
  place(
    document,
    externalScript(document, { src: VENDOR_ADDRESSES.oktopostScript, async: true }),
    'head-start',
  );
  // The function exists whether or not the script has loaded, so this call need not wait.
  globals._oktrk('create', tagId);
}

export function addZoomAnalytics(document: Document, accountId: string): void {
  const globals = tagGlobals(document);
  globals._zai = 5;
  const queue = ensureQueue(globals, '_zaq');
  // Each action is kept in the queue and also handed straight to the vendor object if that is
  // there. Before the script loads only the queue receives it.
  globals.__za_api = (action: unknown) => {
    queue.push(action);
    globals.__ZA?.sendActions?.([action]);
  };
  // Picks the vendor address that fits the page's own protocol.
  const secure = document.location.protocol === 'https:';
  const address = secure ? VENDOR_ADDRESSES.zoomSecureScript : VENDOR_ADDRESSES.zoomPlainScript;
  const script = externalScript(document, { src: withId(address, accountId), async: true });
  // Its second step asks the vendor object for a fresh page view once there is one.
  script.addEventListener('load', () => globals.__ZA?.simulateNewPage?.(true));
  place(document, script, 'body-start');
}

export function addSportradarTag(document: Document, tagId: string): void {
  ensureQueue(tagGlobals(document), 'srtmCommands');
  const script = externalScript(document, {
    src: withId(VENDOR_ADDRESSES.sportradarScript, tagId),
    async: true,
  });
  // Names the global queue created above, so both texts must stay the same.
  script.setAttribute('data-srtmn', 'srtmCommands');
  place(document, script, 'before-first-script');
}

export function addTruconversion(document: Document, accountId: string): void {
  ensureQueue(tagGlobals(document), '_tip');
  // Guards against a second script when the tag is added twice; the queue is ensured before this
  // in either case.
  if (document.getElementById(TRUCONVERSION_SCRIPT_ID)) {
    return;
  }
  // `location.protocol` includes its colon, so `https:` goes directly in front of the address. The
  // account id is encoded because it becomes part of the path.
  const address = `${document.location.protocol}${VENDOR_ADDRESSES.truconversionScript}/${encodeURIComponent(accountId)}.js`;
  place(
    document,
    externalScript(document, { src: address, id: TRUCONVERSION_SCRIPT_ID, async: true }),
    'before-first-script',
  );
}

export function addPostAffiliatePro(
  document: Document,
  elementId: string,
  src: string,
  onload: () => void,
): void {
  // The caller's `onload` is passed along with the element, so work that needs the loaded script
  // belongs in that callback.
  place(
    document,
    externalScript(document, { src, id: elementId, async: true, charset: 'utf-8', onload }),
    'head-end',
  );
}

/** The monitoring user: uuid and name, or "anonymous" for both without a logged-in user. */
export interface MonitoredUser {
  uuid: string;
  username: string;
}

/** An empty address takes the vendor's default script. */
export function addInstana(document: Document, key: string, src: string, user: MonitoredUser | null): void {
  place(
    document,
    externalScript(document, {
      src: src || VENDOR_ADDRESSES.instanaScript,
      id: INSTANA_SCRIPT_ID,
      defer: true,
      crossOrigin: 'anonymous',
    }),
    'head-end',
  );
  const globals = tagGlobals(document);
  // A monitoring object already on the page keeps its command function and is not replaced by an
  // empty queue.
  if (!globals.InstanaEumObject) {
    globals.InstanaEumObject = 'ineum';
    globals.ineum = queuedFunction(2);
  }
  const ineum = globals.ineum ?? queuedFunction(2);
  // Without a user both uuid and name become `anonymous`, so the user command always carries text
  // in these two places.
  const commands: unknown[][] = [
    ['reportingUrl', VENDOR_ADDRESSES.instanaReporting],
    ['key', key],
    ['trackSessions'],
    ['user', user?.uuid ?? 'anonymous', user?.username ?? 'anonymous', null],
  ];
  // Sent in array order, each inner array spread into one call: its first item is the command
  // name, the rest are its arguments.
  commands.forEach((command) => ineum(...command));
  place(document, dataMarker(document, INSTANA_MARKER_ID, { key }), 'head-end');
}
