/*
 * Holds the prefix list against the parts that must agree with it: the addresses the areas
 * register, the dev server's proxy and the service worker's navigation rules. None of the three is
 * copied here. The areas are wired for real under a spy, the proxy's module is imported, and
 * Angular's own generator turns the worker's configuration into a manifest. The configuration
 * files are found by relative path, so the tests must run from the directory that holds them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Generator, type Config } from '@angular/service-worker/config';
import { areas } from './areas/areas';
import { deploymentProperties } from './areas/core/properties';
import { wireAreas } from './areas/dev-routes';
import { Router } from './http/router';
import { SOCKET_PREFIXES } from './socket/socket-server';
import { isStandInPath, STAND_IN_PATHS } from './stand-in-paths.mjs';

/** The built app's own file that the stand-in answers in its place, for each test's own build number. */
const APP_FILES = ['/ngsw.json'];

/** Addresses of the app's own pages, which the worker must keep answering. */
const APP_PAGES = ['/', '/sr', '/sr/kup-centar', '/sr/igra/EGT/9501/srecni-tocak', '/en/statistics'];

/** Every address below a prefix and the prefix itself, as a frame or a link reaches them. */
const samplesOf = (prefix: string) => [prefix, `${prefix}/`, `${prefix}/page`, `${prefix}/a/b?x=1`];

/** Every pattern the areas register at the origin's root, and the mounts they answer under. */
function registeredAddresses(): string[] {
  // Keyed by router instance, so the root router's patterns can be told from those added to
  // another router.
  const patterns = new Map<Router, string[]>();
  // Taken before the spy goes in: a call to `Router.prototype.add` from inside the mock would
  // reach the mock again and never end.
  const add = Router.prototype.add;
  const spy = vi.spyOn(Router.prototype, 'add').mockImplementation(function (this: Router, ...args) {
    // The second argument of `add` is the pattern. A router's list starts empty at its first
    // registration.
    patterns.set(this, [...(patterns.get(this) ?? []), args[1]]);
    // The real `add` still runs and its result goes back, so the wiring sees no difference while
    // it is watched.
    return add.apply(this, args);
  });
  const { routes, mounts } = wireAreas(areas, '/app', deploymentProperties, 'http://127.0.0.1:1');
  spy.mockRestore();
  return [
    ...(patterns.get(routes.root) ?? []),
    ...mounts.map((mount) => mount.prefix),
    ...SOCKET_PREFIXES,
    '/__dev',
  ];
}

describe('the stand-in paths', () => {
  it('hold every address the stand-in answers beside the built app', () => {
    const addresses = registeredAddresses();
    // Guards the next check, which an empty list would pass: these three show that root patterns
    // and mounts were really collected.
    expect(addresses).toEqual(
      expect.arrayContaining(['/providers/cup/:lang', '/__gateway/asoft/pay', '/orvo']),
    );
    // Patterns can be tested like plain addresses, because the parameter comes after the prefix:
    // "/providers/cup/:lang" starts with "/providers/". What is left over is compared with an
    // empty list, so a failure names the uncovered addresses.
    expect(addresses.filter((address) => !APP_FILES.includes(address) && !isStandInPath(address))).toEqual(
      [],
    );
  });

  // The refused cases fix the two edges of a match: "/providersx" shares the letters but has no
  // slash after the prefix, and "/sr/providers" has the prefix in the wrong place.
  it.each([
    ['/providers', true],
    ['/providers/cup/sr', true],
    ['/__gateway/asoft/pay', true],
    ['/providersx', false],
    ['/sr/providers', false],
    ['/', false],
  ])('take %s as a stand-in address: %s', (path, expected) => {
    expect(isStandInPath(path)).toBe(expected);
  });
});

describe("the dev server's proxy", () => {
  afterEach(() => vi.unstubAllEnvs());

  async function proxyConfig(port?: string): Promise<Record<string, { target: string; ws?: boolean }>> {
    // Has to come before the import, since the module reads the port while it loads. Without a
    // port nothing is stubbed and the module sees the environment as it is.
    if (port !== undefined) vi.stubEnv('DEV_BACKEND_PORT', port);
    // A fresh copy for each port: the module reads the port once.
    const address = `${pathToFileURL(resolve('proxy.conf.mjs')).href}?port=${port ?? 'default'}`;
    const module = (await import(/* @vite-ignore */ address)) as {
      default: Record<string, { target: string; ws?: boolean }>;
    };
    return module.default;
  }

  it.each([
    [undefined, 'http://127.0.0.1:4300'],
    ['4324', 'http://127.0.0.1:4324'],
  ])('passes every stand-in path to the stand-in (port %s)', async (port, target) => {
    const config = await proxyConfig(port);
    // Both sides are sorted because order does not matter. Comparing whole lists makes a surplus
    // proxy entry fail as well as a missing one.
    expect(Object.keys(config).sort()).toEqual(STAND_IN_PATHS.map(({ prefix }) => prefix).sort());
    for (const { prefix, socket } of STAND_IN_PATHS) {
      // `toMatchObject` lets the entry hold further options. `ws` is asked for only where the list
      // marks a socket.
      expect(config[prefix]).toMatchObject({ target, ...(socket ? { ws: true } : {}) });
    }
  });

  it('is the configuration the dev server loads', () => {
    const angular = JSON.parse(readFileSync('angular.json', 'utf8')) as {
      projects: Record<string, { architect: { serve: { options: { proxyConfig: string } } } }>;
    };
    const [project] = Object.values(angular.projects);
    expect(project.architect.serve.options.proxyConfig).toBe('proxy.conf.mjs');
  });
});

describe("the app's service worker", () => {
  /** Whether the worker answers a navigation to `path` with the app, as its own check reads the manifest. */
  async function navigationCheck(): Promise<(path: string) => boolean> {
    const config = JSON.parse(readFileSync('ngsw-config.json', 'utf8')) as Config;
    const files = {
      list: async () => [],
      read: async () => '',
      hash: async () => '',
      write: () => Promise.resolve(),
    };
    // Asset groups are emptied and the file access is a stub, so no built app is needed: only the
    // navigation rules are read from the manifest.
    const manifest = (await new Generator(files, '/').process({ ...config, assetGroups: [] })) as {
      navigationUrls: { positive: boolean; regex: string }[];
    };
    const include = manifest.navigationUrls
      .filter((spec) => spec.positive)
      .map((spec) => new RegExp(spec.regex));
    const exclude = manifest.navigationUrls
      .filter((spec) => !spec.positive)
      .map((spec) => new RegExp(spec.regex));
    // An address goes to the app when at least one positive rule matches and no negative one does.
    // The query is cut off first, so "/cms/a/b?x=1" is tested as "/cms/a/b".
    return (path) => {
      const bare = path.replace(/[?#].*$/, '');
      return include.some((regex) => regex.test(bare)) && !exclude.some((regex) => regex.test(bare));
    };
  }

  it.each(STAND_IN_PATHS.map(({ prefix }) => prefix))(
    'leaves every address under %s to the network',
    async (prefix) => {
      const answersWithApp = await navigationCheck();
      expect(samplesOf(prefix).filter(answersWithApp)).toEqual([]);
    },
  );

  it("still answers the app's own pages", async () => {
    const answersWithApp = await navigationCheck();
    expect(APP_PAGES.filter((page) => !answersWithApp(page))).toEqual([]);
  });
});
