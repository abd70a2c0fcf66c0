// The address prefixes the stand-in answers itself, beside the built app. The dev server's proxy passes each
// of them to the stand-in, the app's service worker leaves each to the network, and the stand-in never answers
// a page under one of them with the app: a frame or gateway page there must show its own content.

/** @type {readonly import('./stand-in-paths.d.mts').StandInPath[]} */
export const STAND_IN_PATHS = [
  { prefix: '/properties', serves: 'the deployment properties' },
  { prefix: '/orvo', serves: 'the web back-end' },
  { prefix: '/restapi', serves: 'the REST offer service and the live event streams' },
  { prefix: '/cms', serves: 'the CMS' },
  { prefix: '/ws4', serves: 'the socket', socket: true },
  { prefix: '/ws3', serves: 'the older socket', socket: true },
  { prefix: '/providers', serves: "the outside providers' scripts and framed pages" },
  { prefix: '/__gateway', serves: "the deposit gateways' pages" },
  { prefix: '/__dev', serves: 'the test-control API' },
  { prefix: '/casino-images', serves: "the casino's outside picture store" },
  { prefix: '/ticket-simulation', serves: 'the ticket simulation page' },
  { prefix: '/old-transactions', serves: 'the old transaction history page' },
];

/** Whether `pathname` is one of the stand-in's own addresses. */
export function isStandInPath(pathname) {
  return STAND_IN_PATHS.some(({ prefix }) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}
