import type { IncomingMessage } from 'node:http';
import { Router } from '../http/router';
import type { OutgoingFrame } from '../socket/stomp-broker';

/** The routers an area adds its endpoints to, each answering under its own mount. */
export interface DevRoutes {
  /** The folder of the built app this stand-in serves. */
  staticDir: string;
  /** The origin of the casino providers' game pages, a second port of this stand-in. */
  gamesOrigin: string;
  /** Addresses at the origin root, such as `/properties`. */
  root: Router;
  /** The web back-end (`.json` and `.html` endpoints) under its context path, `/orvo`. */
  web: Router;
  /** The REST offer service, `/restapi` (`/offer/...`, `/translate/...`, `/live/...`). */
  rest: Router;
  /** The CMS, `/cms/api`. */
  cms: Router;
  /** Test-control endpoints of an area, under `/__dev` beside the built-in ones. */
  control: Router;
  /** Runs on `POST /__dev/reset`: put the area's fixture state back as it started. */
  onReset(hook: () => void): void;
  /** Pushes a socket frame, as the back-end does on its own events; 0 before the socket server runs. */
  publish(frame: OutgoingFrame): number;
  /** The deployment properties of every area, as the request's browser sees them. */
  deploymentProperties(req: IncomingMessage): Record<string, unknown>;
}

type Properties = Readonly<Record<string, unknown>>;

/**
 * What an area adds to the deployment properties: fixed values, or the values of a request's own switches.
 * The areas' values are merged in the order the areas are listed; a later area's value of a name wins.
 */
export type AreaProperties = Properties | ((req: IncomingMessage) => Properties);

/** One area of the stand-in: adds its endpoints and their fixtures. */
export interface Area {
  register(routes: DevRoutes): void;
  properties?: AreaProperties;
}

/** The deployment properties that name the back-ends' addresses. */
export interface DeploymentAddresses {
  context: string;
  context_orvo2: string;
  'cms.config.address': string;
}

export interface Mount {
  prefix: string;
  router: Router;
}

export interface WiredRoutes {
  routes: DevRoutes;
  /** Mounted routers, checked in order; each answers every path under its prefix. */
  mounts: readonly Mount[];
  resetHooks: readonly (() => void)[];
  /** Connects `publish` to the socket broker once it exists. */
  setPublisher(publisher: (frame: OutgoingFrame) => number): void;
}

export function wireAreas(
  areas: readonly Area[],
  staticDir: string,
  deploymentAddresses: DeploymentAddresses,
  gamesOrigin: string,
): WiredRoutes {
  const resetHooks: (() => void)[] = [];
  let publisher: ((frame: OutgoingFrame) => number) | null = null;
  const properties = areas.flatMap((area) => (area.properties ? [area.properties] : []));
  const routes: DevRoutes = {
    staticDir,
    gamesOrigin,
    root: new Router(),
    web: new Router(),
    rest: new Router(),
    cms: new Router(),
    control: new Router(),
    onReset: (hook) => resetHooks.push(hook),
    publish: (frame) => publisher?.(frame) ?? 0,
    deploymentProperties: (req) =>
      Object.assign({}, ...properties.map((values) => (typeof values === 'function' ? values(req) : values))),
  };
  for (const area of areas) {
    area.register(routes);
  }
  // The app finds these addresses in the properties, so the mounts follow the same fixture.
  const mounts: Mount[] = [
    { prefix: `/${deploymentAddresses.context}`, router: routes.web },
    { prefix: `/${deploymentAddresses.context_orvo2}`, router: routes.rest },
    { prefix: deploymentAddresses['cms.config.address'], router: routes.cms },
  ];
  return { routes, mounts, resetHooks, setPublisher: (next) => (publisher = next) };
}
