import type { IncomingMessage } from 'node:http';
import { wireAreas, type Area } from './dev-routes';

describe('wireAreas', () => {
  const addresses = { context: 'web', context_orvo2: 'rest', 'cms.config.address': '/content/api' };
  const withCookie = (cookie: string) => ({ headers: { cookie } }) as IncomingMessage;

  // The first area holds the base values, as the core does; later ones add to them or switch them per browser.
  const areas: Area[] = [
    { register: () => undefined, properties: { context: 'orvo', integration: 'false', version: '1' } },
    { register: () => undefined },
    {
      register: () => undefined,
      properties: (req) =>
        req.headers.cookie === 'embedded' ? { integration: 'true', partner: 'oryx' } : {},
    },
    { register: () => undefined, properties: { version: '2', leadboard: '/orvo/leadboard' } },
  ];
  const { routes, mounts } = wireAreas(areas, '/app', addresses, 'http://127.0.0.1:1');

  it.each([
    [
      'without a switch',
      '',
      { context: 'orvo', integration: 'false', version: '2', leadboard: '/orvo/leadboard' },
    ],
    [
      'with a browser switch',
      'embedded',
      { context: 'orvo', integration: 'true', version: '2', partner: 'oryx', leadboard: '/orvo/leadboard' },
    ],
  ])('merges the properties of the areas in their order, %s', (_, cookie, expected) => {
    const properties = routes.deploymentProperties(withCookie(cookie));
    expect(properties).toEqual(expected);
    // A later value keeps the place of the one it replaces, so the reply reads as the base values did.
    expect(Object.keys(properties)).toEqual(Object.keys(expected));
  });

  it('gives each request its own copy', () => {
    const first = routes.deploymentProperties(withCookie(''));
    first['version'] = 'changed';
    expect(routes.deploymentProperties(withCookie(''))['version']).toBe('2');
    expect(areas[0].properties).toEqual({ context: 'orvo', integration: 'false', version: '1' });
  });

  it('mounts the back-ends at the addresses the properties name', () => {
    expect(mounts.map((mount) => mount.prefix)).toEqual(['/web', '/rest', '/content/api']);
  });
});
