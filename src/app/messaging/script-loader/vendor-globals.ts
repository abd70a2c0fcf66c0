/** A vendor's command function: calls made before its script arrives wait in `queue`. */
export interface QueuedFunction {
  (...args: unknown[]): void;
  queue?: unknown[][];
  q?: unknown[][];
  callMethod?: (...args: unknown[]) => void;
  push?: unknown;
  loaded?: boolean;
  version?: string;
  v?: number;
  l?: number;
  t?: number;
  /** The stand-in `fbq` of the purchase event keeps its calls here. */
  calls?: unknown[][];
}

/** The page globals the outside scripts define or read. */
export interface TagGlobals {
  dataLayer?: unknown[];
  gtag?: QueuedFunction;
  fbq?: QueuedFunction;
  _fbq?: QueuedFunction;
  srtmCommands?: unknown[];
  InstanaEumObject?: string;
  ineum?: QueuedFunction;
  OktopostTrackerObject?: string;
  _oktrk?: QueuedFunction;
  _zaq?: unknown[];
  _zai?: number;
  __za_api?: (action: unknown) => void;
  __ZA?: { sendActions?: (actions: unknown[]) => void; simulateNewPage?: (fresh: boolean) => void };
  _tip?: unknown[];
  liveChat?: QueuedFunction;
  RocketChat?: QueuedFunction & { url?: string; _?: unknown[] };
  PostAffTracker?: { setAccountId(id: string): void; track(): void };
  widgetAdapter?: { registerVirtualSports(element: Element | null, url: string, options: unknown): void };
  FastTrackLoader?: new () => unknown;
  FasttrackCrm?: { logout?: () => void };
  fasttrack?: unknown;
  sid?: string;
  fasttrackbrand?: string;
  source?: string;
}

export function tagGlobals(document: Document): TagGlobals {
  return (document.defaultView ?? window) as unknown as TagGlobals;
}

/** A function that queues its calls, marked with its snippet version and creation time. */
export function queuedFunction(version?: number): QueuedFunction {
  const queue: unknown[][] = [];
  const command: QueuedFunction = (...args: unknown[]) => {
    queue.push(args);
  };
  command.q = queue;
  if (version !== undefined) command.v = version;
  command.l = Date.now();
  return command;
}

/** The chat widget's command function: the queue, until the widget's script replaces it. */
export function ensureLiveChat(globals: TagGlobals): QueuedFunction {
  if (!globals.liveChat) {
    const liveChat = queuedFunction();
    liveChat.t = Date.now();
    globals.liveChat = liveChat;
  }
  return globals.liveChat;
}

export function ensureDataLayer(globals: TagGlobals): unknown[] {
  globals.dataLayer = globals.dataLayer ?? [];
  return globals.dataLayer;
}

export function ensureQueue(globals: TagGlobals, name: 'srtmCommands' | '_tip' | '_zaq'): unknown[] {
  globals[name] = globals[name] ?? [];
  return globals[name];
}

/** The pixel's own function: its script takes over `callMethod` and the queue when it arrives. */
export function pixelFunction(): QueuedFunction {
  const fbq: QueuedFunction = (...args: unknown[]) => {
    if (fbq.callMethod) {
      fbq.callMethod(...args);
    } else {
      fbq.queue?.push(args);
    }
  };
  fbq.push = fbq;
  fbq.loaded = true;
  fbq.version = '2.0';
  fbq.queue = [];
  return fbq;
}

/** The Google tag's function; its script reads the arguments objects it pushes, so it keeps them as they are. */
export function googleTagFunction(dataLayer: unknown[]): QueuedFunction {
  return function gtag() {
    // eslint-disable-next-line prefer-rest-params -- the vendor reads `arguments` objects from the data layer
    dataLayer.push(arguments);
  } as QueuedFunction;
}
