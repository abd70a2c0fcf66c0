// @ts-check
// The layers of the app, bottom to top (ARCHITECTURE.md explains the cut). A file may import its own layer
// and any layer below it; a feature area imports only areas of a lower rank, so no two import each other.
// Every layer is one folder at the top of src/app, named after the layer.

const app = (path) => `src/app/${path}`;

/**
 * Feature areas by rank: an area imports only areas of a lower rank, and only through their entries
 * (`index.ts`, `lazy.ts`). `offer-nav` is the offer navigation, the folder offer-nav/. A lower
 * area hears of a higher one through a token it declares and the higher one provides (`PLAYED_TICKETS`).
 */
export const FEATURE_RANK = {
  offer: 1,
  'offer-nav': 2,
  messaging: 3,
  account: 4,
  profile: 5,
  ticket: 6,
  'offer-screens': 7,
  results: 8,
  'ticket-history': 9,
  payments: 10,
  casino: 11,
  content: 12,
};

const FEATURE_FOLDERS = { ...Object.fromEntries(Object.keys(FEATURE_RANK).map((area) => [area, area])) };

/** Each layer's folders. */
const LAYER_FOLDERS = {
  // Records, configuration, addresses, path templates, platform and view-type checks.
  foundation: ['foundation'],
  // The control kit: pipes, directives, widgets, sanitiser, overlays, toasts, sharing, scrolling.
  kit: ['kit'],
  // Session, HTTP, socket, translations, user, notifications, the start-up runner.
  services: ['services'],
  // The router and the services that navigate or keep navigation state.
  routing: ['routing'],
  // The frame: layouts, header, menus and their contents, the route table and the page registry.
  frame: ['frame'],
  // The root module and component; the frame is reached through the layout registry.
  root: ['root'],
};

export const layerElements = [
  ...Object.entries(LAYER_FOLDERS).flatMap(([type, folders]) =>
    folders.map((folder) => ({ type, partialMatch: false, pattern: app(folder) })),
  ),
  { type: 'foundation', partialMatch: false, pattern: 'src/environments' },
  ...Object.entries(FEATURE_FOLDERS).map(([area, folder]) => ({
    type: `feature:${area}`,
    partialMatch: false,
    pattern: app(folder),
  })),
  // The composition: the files at the top of src/app (every area's registrations, the app module) and
  // src/main.ts.
  { type: 'composition', mode: 'file', pattern: ['src/app/*.ts', 'src/*.ts'] },
];

/** The layers from the bottom up; `feature` stands for every feature area. */
const ORDER = ['foundation', 'kit', 'services', 'routing', 'feature', 'frame', 'root', 'composition'];

const featureTypes = Object.keys(FEATURE_RANK).map((area) => `feature:${area}`);
const layersUpTo = (layer) => ORDER.slice(0, ORDER.indexOf(layer) + 1);
const typesOf = (layers) => layers.flatMap((layer) => (layer === 'feature' ? featureTypes : [layer]));

/** The root may reach every layer but the feature areas: those come in through the composition. */
const reachable = (layer) =>
  typesOf(layersUpTo(layer)).filter((type) => layer !== 'root' || !type.startsWith('feature:'));

/** The files through which other layers and areas reach an area. */
const ENTRY_FILES = ['index.ts', 'lazy.ts', 'early.ts'];

/**
 * Narrow entries for one kind of page, by the area that holds them: a file of the same name in another area
 * is no entry.
 */
const NARROW_ENTRIES = { offer: ['prematch-lists.ts'], ticket: ['odd-picks.ts'] };

/** The internal paths of an area's entries, as one pattern. */
const entryFilesOf = (area) => `{${[...ENTRY_FILES, ...(NARROW_ENTRIES[area] ?? [])].join(',')}}`;

/**
 * Refuses an import of a feature area's file other than its entries (`index.ts`, `lazy.ts`, `early.ts`, and
 * the narrow ones of the prematch lists: `offer/prematch-lists.ts`, `ticket/odd-picks.ts`) from outside that
 * area.
 * @param {string} message
 */
export function entriesOnly(message) {
  return {
    disallow: {
      to: Object.keys(FEATURE_RANK).map((area) => ({
        element: { types: [`feature:${area}`], fileInternalPath: `!${entryFilesOf(area)}` },
      })),
      // Any relationship but `internal` (a file of the same area); unrelated elements have none.
      dependency: { relationship: { to: [null, '!internal'] } },
    },
    message,
  };
}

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
            ...typesOf(layersUpTo('routing')),
            ...Object.entries(FEATURE_RANK)
              .filter(([other, otherRank]) => other === area || otherRank < rank)
              .map(([other]) => `feature:${other}`),
          ],
        },
      },
    },
  })),
  // Last, as the last matching policy decides: another layer or area reaches a feature area only through
  // its entries.
  entriesOnly(
    'Import another area only through its entry: its index.ts, or its lazy.ts from lazily loaded code (${target.internalPath} is inside ${target.type})',
  ),
];
