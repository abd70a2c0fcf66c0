import { ErrorReportingSettings } from '../../../environments/environment.model';
import { errorReportEnvironmentName, errorReportOptions } from './error-report-environment';
import { ionicConfig, PlatformCheck } from './ionic-config';
import { shouldRegisterServiceWorker } from './service-worker-rule';

const settings: ErrorReportingSettings = {
  dsn: 'https://public@errors.example/7',
  hostEnvironments: {
    'www.bet.example.rs': 'prod-rs',
    'stage.bet.example': 'stage',
    'dev.bet.example': 'dev',
  },
  addressEnvironments: {
    'https://www.bet.example.ba/orvo': 'prod-ba',
    'https://stage.bet.example/orvo': 'stage',
  },
};

describe('error report environment', () => {
  it.each([
    { platform: 'web', hostName: 'WWW.BET.EXAMPLE.RS', orvoAddress: null, name: 'prod-rs' },
    { platform: 'web', hostName: 'stage.bet.example', orvoAddress: null, name: 'stage' },
    { platform: 'web', hostName: 'unknown.example', orvoAddress: null, name: 'dev' },
    {
      platform: 'android',
      hostName: 'localhost',
      orvoAddress: 'https://www.bet.example.ba/orvo',
      name: 'prod-ba-android',
    },
    {
      platform: 'ios',
      hostName: 'localhost',
      orvoAddress: 'https://stage.bet.example/orvo',
      name: 'stage-ios',
    },
    { platform: 'ios', hostName: 'localhost', orvoAddress: 'https://other.example/orvo', name: 'dev-ios' },
  ])('$platform at $hostName / $orvoAddress is $name', ({ name, ...context }) => {
    expect(errorReportEnvironmentName(settings, context)).toBe(name);
  });

  it('samples a production deployment and reports it as production', () => {
    const options = errorReportOptions(settings, {
      platform: 'android',
      hostName: 'localhost',
      orvoAddress: 'https://www.bet.example.ba/orvo',
      isNative: true,
    });
    expect(options).toMatchObject({
      environment: 'production',
      tracesSampleRate: 0.05,
      sampleRate: 0.1,
      enabled: true,
      initialScope: { tags: { environmentName: 'prod-ba-android' } },
    });
  });

  it.each([
    { hostName: '127.0.0.1', isNative: false, platform: 'web', enabled: false },
    { hostName: 'localhost', isNative: false, platform: 'web', enabled: false },
    { hostName: '127.0.0.1', isNative: true, platform: 'android', enabled: true },
    { hostName: 'unknown.example', isNative: false, platform: 'web', enabled: true },
  ])('reporting from $hostName (native: $isNative) is enabled: $enabled', ({ enabled, ...context }) => {
    const options = errorReportOptions(settings, { ...context, orvoAddress: null });
    expect(options.enabled).toBe(enabled);
  });

  it('a host missing from the table reports as development with full sampling', () => {
    const options = errorReportOptions(settings, {
      platform: 'web',
      hostName: 'unknown.example',
      orvoAddress: null,
      isNative: false,
    });
    expect(options).toMatchObject({ environment: 'development', tracesSampleRate: 1, sampleRate: 1 });
  });

  it('stays off without a DSN', () => {
    const options = errorReportOptions(
      { ...settings, dsn: '' },
      { platform: 'web', hostName: 'www.bet.example.rs', orvoAddress: null, isNative: false },
    );
    expect(options.enabled).toBe(false);
  });
});

describe('start-up rules', () => {
  it.each([
    { userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0', register: false },
    {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36',
      register: true,
    },
  ])('service worker for $userAgent: $register', ({ userAgent, register }) => {
    expect(shouldRegisterServiceWorker(userAgent)).toBe(register);
  });

  it.each([
    { platforms: ['ios'], scrollAssist: true },
    { platforms: ['ios', 'mobileweb'], scrollAssist: false },
    { platforms: ['desktop'], scrollAssist: false },
  ])('scroll assist on $platforms is $scrollAssist', ({ platforms, scrollAssist }) => {
    const isPlatform: PlatformCheck = (name) => platforms.includes(name);
    expect(ionicConfig(isPlatform)).toMatchObject({
      mode: 'ios',
      scrollAssist,
      scrollPadding: scrollAssist,
      swipeBackEnabled: false,
    });
  });
});
