// @ts-check
// The layers of the app, bottom to top (ARCHITECTURE.md explains the cut). A file may import its own layer
// and any layer below it; a feature area imports only areas of a lower rank, so no two import each other.

const app = (path) => `src/app/${path}`;

/**
 * Feature areas by rank: an area imports only areas of a lower rank. `offer` is below `ticket`, which is
 * below `offer-screens` and the offer navigation (`offer-nav`, the folder navigation/offer-routes).
 */
const FEATURE_RANK = {
  offer: 1,
  messaging: 1,
  content: 2,
  ticket: 2,
  casino: 2,
  profile: 1,
  results: 2,
  'offer-screens': 3,
  'ticket-history': 3,
  payments: 3,
  'offer-nav': 4,
  account: 4,
};

const FEATURE_FOLDERS = Object.keys(FEATURE_RANK).filter((area) => area !== 'offer-nav');

/** The first descriptor that matches a file decides its layer, so single files come before their folder. */
export const layerElements = [
  // Single files cut out of their folder's layer (each explained in ARCHITECTURE.md).
  { type: 'foundation', mode: 'full', pattern: app('navigation/toolbar/toolbar-item.ts') },
  { type: 'foundation', mode: 'full', pattern: app('shell/header/registration-info-message.ts') },
  { type: 'navigation', mode: 'full', pattern: app('shell/external-links/external-links.service.ts') },
  { type: 'navigation', mode: 'full', pattern: app('shell/modals/modals-helper.service.ts') },
  { type: 'navigation', mode: 'full', pattern: app('navigation/page-registry/page-routes.ts') },
  {
    type: 'navigation',
    mode: 'full',
    pattern: app(
      'navigation/offer-routes/{offer-initial-state,offer-initial-state.service,offer-tab-state,offer-tab,league-navigation.service,offer-route-predicates}.ts',
    ),
  },
  { type: 'frame', mode: 'full', pattern: app('shell/walkthrough/walkthrough-{starter.service,area}.ts') },
  { type: 'composition', mode: 'full', pattern: app('app{-areas,.module}.ts') },
  // 1. foundation: records, configuration, storage, addresses, images, route path templates, platform checks.
  {
    type: 'foundation',
    partialMatch: false,
    pattern: app(
      'core/{config,records,utils,storage,browser,logging,bootstrap,error-reporting,parameters,domain,images,activity}',
    ),
  },
  { type: 'foundation', partialMatch: false, pattern: app('navigation/routes') },
  { type: 'foundation', partialMatch: false, pattern: app('shell/{platform,view-type}') },
  // 2. control kit: pipes, directives, widgets, sanitiser, modal and toast helpers, sharing, scrolling.
  {
    type: 'kit',
    partialMatch: false,
    pattern: app(
      'shell/{pipes,directives,widgets,html-sanitizer,modals,toasts,overlays,browser,scrolling,walkthrough,external-links}',
    ),
  },
  // 3. core services: session, HTTP, socket, translations, user, notifications, the start-up runner.
  {
    type: 'services',
    partialMatch: false,
    pattern: app(
      'core/{session,http,auth,user,translations,socket,notifications,parameter-updates,root-services,integration,app-load,startup,splash,tracking}',
    ),
  },
  // 4. navigation: the router and its services, the offer's initial state, the modals that keep the address.
  { type: 'navigation', partialMatch: false, pattern: app('navigation/{router,nav}') },
  // 5. feature areas, one type each. The offer navigation opens offer pages, so it sits with the offer screens.
  { type: 'feature:offer-nav', partialMatch: false, pattern: app('navigation/offer-routes') },
  ...FEATURE_FOLDERS.map((area) => ({ type: `feature:${area}`, partialMatch: false, pattern: app(area) })),
  // 6. shell frame: frame, layouts, header, menus and their contents, the route table and the page registry.
  {
    type: 'frame',
    partialMatch: false,
    pattern: app(
      'shell/{layouts,header,side-menu,nav-bottom,shell-frame,placeholder-page,restricted-access,not-logged-in}',
    ),
  },
  {
    type: 'frame',
    partialMatch: false,
    pattern: app('navigation/{page-registry,route-table,home-page,nav-menu,toolbar,seo}'),
  },
  { type: 'frame', partialMatch: false, pattern: app('core/language-modal') },
  // 7. root: the root module and component; the frame is reached through the layout registry.
  { type: 'root', partialMatch: false, pattern: app('core/root') },
  // 8. composition: the one place that lists every area's registrations, and the main script.
  { type: 'composition', mode: 'full', pattern: 'src/main.ts' },
  { type: 'foundation', partialMatch: false, pattern: 'src/environments' },
];

/** The layers from the bottom up; `feature` stands for every feature area. */
const ORDER = [
  'environment',
  'foundation',
  'kit',
  'services',
  'navigation',
  'feature',
  'frame',
  'root',
  'composition',
];

const featureTypes = Object.keys(FEATURE_RANK).map((area) => `feature:${area}`);
const layersUpTo = (layer) => ORDER.slice(0, ORDER.indexOf(layer) + 1);
const typesOf = (layers) => layers.flatMap((layer) => (layer === 'feature' ? featureTypes : [layer]));

/** The root may reach every layer but the feature areas: those come in through the composition. */
const reachable = (layer) =>
  typesOf(layersUpTo(layer)).filter((type) => layer !== 'root' || !type.startsWith('feature:'));

/** @type {any[]} */
export const layerPolicies = [
  ...ORDER.filter((layer) => layer !== 'feature').map((layer) => ({
    from: { element: { type: layer } },
    allow: { to: { element: { types: reachable(layer) } } },
  })),
  ...Object.entries(FEATURE_RANK).map(([area, rank]) => ({
    from: { element: { type: `feature:${area}` } },
    allow: {
      to: {
        element: {
          types: [
            ...typesOf(layersUpTo('navigation')),
            ...Object.entries(FEATURE_RANK)
              .filter(([other, otherRank]) => other === area || otherRank < rank)
              .map(([other]) => `feature:${other}`),
          ],
        },
      },
    },
  })),
];
