/*
 * Checks which source each address comes from: the environment values given to `init`, the
 * deployment properties or the client parameters. The browser flag decides between the first two,
 * and an absent environment value falls back to the page rules. The service reads the shared
 * `GlobalConfig` at call time, so a test may change it after `init`.
 */
import { GlobalConfig, resetGlobalConfig } from '../config/global-config';
import { DomainService } from './domain.service';

const ENVIRONMENT_ADDRESSES = {
  orvo: 'https://app.example/orvo',
  front: 'https://app.example/',
  rest: 'https://app.example/restapi',
  cms: 'https://cms.example/api',
};

/**
 * The default face address is an empty string, which counts as given; only null lets the client
 * parameter through.
 */
function domainService(
  isPlatformBrowser: boolean,
  cmsAddress = ENVIRONMENT_ADDRESSES.cms,
  face: string | null = '',
) {
  const service = new DomainService();
  service.init(
    ENVIRONMENT_ADDRESSES.orvo,
    ENVIRONMENT_ADDRESSES.front,
    ENVIRONMENT_ADDRESSES.rest,
    face,
    isPlatformBrowser,
    cmsAddress,
  );
  return service;
}

describe('DomainService', () => {
  beforeEach(() => {
    resetGlobalConfig();
    // An empty base makes the derived addresses root-relative: '' + '/' + 'orvo' gives '/orvo'.
    GlobalConfig.baseUrl = '';
    GlobalConfig.properties = { context: 'orvo', context_orvo2: 'restapi', 'cms.config.address': '/cms/api' };
    GlobalConfig.icParams = {
      orvo2FaceUrl: 'https://face.example',
      spriteUrl: 'https://sprites.example/s.svg',
    };
  });

  it('derives root-relative addresses from the properties in a browser, ignoring the environment', () => {
    const service = domainService(true);
    expect(service.getAddress()).toBe('/orvo');
    expect(`${service.getAddress()}/profile/iUserInfo.json`).toBe('/orvo/profile/iUserInfo.json');
    expect(service.getRestApiAddress()).toBe('/restapi');
    expect(service.getOrvo2Address()).toBe('');
    expect(service.getCmsAdress()).toBe('/cms/api');
  });

  it('reads the properties at every call, not at init', () => {
    const service = domainService(true);
    // Replaces the whole record after `init`; an address stored at set-up would still be '/orvo'.
    GlobalConfig.properties = { context: 'web' };
    expect(service.getAddress()).toBe('/web');
  });

  it('uses the environment addresses inside the native shell', () => {
    const service = domainService(false);
    expect(service.getAddress()).toBe(ENVIRONMENT_ADDRESSES.orvo);
    expect(service.getRestApiAddress()).toBe(ENVIRONMENT_ADDRESSES.rest);
    expect(service.getOrvo2Address()).toBe(ENVIRONMENT_ADDRESSES.front);
    expect(service.getCmsAdress()).toBe(ENVIRONMENT_ADDRESSES.cms);
  });

  it('falls back to the CMS property inside the shell when the environment has none', () => {
    // An empty CMS address counts as absent here, unlike the other environment addresses, which
    // fall back only when null.
    expect(domainService(false, '').getCmsAdress()).toBe('/cms/api');
  });

  it('falls back to the page rules inside the shell when an environment address is absent', () => {
    // Built without the helper, since its addresses are fixed. With the browser flag false and
    // null addresses, the context property and the base URL are used as on a page.
    const service = new DomainService();
    service.init(null, null, null, '', false, null);
    expect(service.getAddress()).toBe('/orvo');
    expect(service.getOrvo2Address()).toBe('');
  });

  it.each([
    { face: '', expected: '' },
    { face: 'https://own-face.example', expected: 'https://own-face.example' },
    { face: null, expected: 'https://face.example' },
  ])('face address given $face gives "$expected"', ({ face, expected }) => {
    // The CMS address is passed as '' only to reach the third argument; it plays no part in the
    // face address.
    expect(domainService(true, '', face).getFaceAddress()).toBe(expected);
  });

  it('takes the sprites from the client parameters in both settings', () => {
    expect(domainService(true).getSpritesAddress()).toBe('https://sprites.example/s.svg');
    expect(domainService(false).getSpritesAddress()).toBe('https://sprites.example/s.svg');
  });
});
