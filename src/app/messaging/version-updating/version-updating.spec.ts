/*
 * Tests the update flow in three layers: the browser strategy, the iOS strategy and the service
 * that holds orders back. The strategies run for real against a fake prompt that records what
 * would be shown, so button handlers can be called directly. The service runs against a recording
 * strategy, with subjects standing for navigation and the deposit overlay. `GlobalConfig` is
 * shared static state, so the setups write the values they depend on before building a strategy.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../../routing/nav/nav.service';
import { PlatformService } from '../../foundation/platform/platform.service';
import { VersionCheckerService } from '../app-update/version-checker.service';
import { BrowserVersionUpdateStrategy } from './browser-version-update-strategy';
import { type NativeUpdateContext } from './native-version-update-strategy';
import { IosVersionUpdateStrategy } from './native-strategies';
import { CASINO_GAME_OPEN, FAST_PAYMENT_IN_GAME } from './update-holds';
import type { UpdatePromptService } from './update-prompt';
import { excludedRoutesProperty, VersionUpdatingService } from './version-updating.service';
import { VersionUpdateStrategyFactory } from './version-update-strategy.factory';
import { testIntervalOf, type VersionUpdateStrategy } from './version-update-strategy';

interface Shown {
  message: string;
  buttons: AlertButton[];
}

/**
 * `properties` plays the server's answer, with null for a failed read. `shown` collects prompts
 * and `steps` collects purges, both in call order.
 */
function fakePrompt(properties: Record<string, unknown> | null) {
  const shown: Shown[] = [];
  const steps: string[] = [];
  const prompt = {
    show: (message: string, buttons: AlertButton[]) => (shown.push({ message, buttons }), Promise.resolve()),
    // Returns the key in place of a translation, so expected texts read like "new_version.website
    // Faster".
    text: (key: string, message: string | null) => (message ? `${key} ${message}` : key),
    freshProperties: () => Promise.resolve(properties),
    purge: () => (steps.push('purge'), Promise.resolve()),
    purgeAndReload: () => (steps.push('purge and reload'), Promise.resolve()),
  };
  return { prompt: prompt as unknown as UpdatePromptService, shown, steps };
}

const texts = (shown: Shown) => shown.buttons.map((button) => button.text);
/**
 * A zero timeout runs after the queued promise callbacks, so the strategy has finished its read of
 * the properties by then. It needs the real clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('the browser update prompt', () => {
  // A failing test must not leave its fake clock to the files after it.
  afterEach(() => vi.useRealTimers());

  beforeEach(() => {
    // The running version that the deployed one is compared with.
    GlobalConfig.properties = { version: '2.9.5' };
    GlobalConfig.icParams = {};
  });

  // "2.10.0" against "2.9.5" shows that the parts are compared as numbers; as plain text "2.10.0"
  // would sort first and no prompt would appear.
  it.each([
    ['a newer version', '2.10.0', 1],
    ['the same version', '2.9.5', 0],
    ['an older version', '2.9', 0],
  ])('with %s deployed prompts %i time(s)', async (_case, deployed, prompts) => {
    const { prompt, shown } = fakePrompt({ version: deployed });
    new BrowserVersionUpdateStrategy(prompt).useCanUpdate('Faster', {});
    await flush();
    expect(shown.length).toBe(prompts);
  });

  it('offers "OK" and later for an optional order, "OK" alone for an enforced one; "OK" purges, then reloads', async () => {
    const { prompt, shown, steps } = fakePrompt({ version: '3.0.0' });
    const strategy: VersionUpdateStrategy = new BrowserVersionUpdateStrategy(prompt);
    strategy.useCanUpdate('Faster', {});
    // Both orders are given before the flush, and their prompts appear in the order of the calls,
    // which the indexes below rely on.
    strategy.useMustUpdate(null, {});
    await flush();
    expect(shown.map((one) => [one.message, texts(one)])).toEqual([
      ['new_version.website Faster', ['OK', 'global.cancel']],
      ['new_version.website', ['OK']],
    ]);
    // Nothing is awaited between the press and the check, so the handler has to start the purge
    // synchronously.
    (shown[1].buttons[0].handler as () => void)();
    expect(steps).toEqual(['purge and reload']);
  });

  it('brings the prompt back once after the test interval on "later"', async () => {
    vi.useFakeTimers();
    // Must be set before the strategy is constructed, because the interval is read in a field
    // initializer.
    GlobalConfig.icParams = { testInterval: '5000' };
    const { prompt, shown } = fakePrompt({ version: '3.0.0' });
    new BrowserVersionUpdateStrategy(prompt).useCanUpdate('Faster', {});
    // Replaces `flush`, whose timeout would never fire on the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    (shown[0].buttons[1].handler as () => void)();
    // One millisecond short of the 5000 configured, so the next step pins the exact moment.
    await vi.advanceTimersByTimeAsync(4999);
    expect(shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.map((one) => one.message)).toEqual([
      'new_version.website Faster',
      'new_version.website Faster',
    ]);
    // The second prompt's "later" is not pressed, so no third prompt may follow.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown).toHaveLength(2);
  });

  // Even an enforced order stays silent here, as there is no deployed version to compare with.
  it('shows nothing when the properties cannot be read', async () => {
    const { prompt, shown } = fakePrompt(null);
    (new BrowserVersionUpdateStrategy(prompt) as VersionUpdateStrategy).useMustUpdate(null, {});
    await flush();
    expect(shown).toEqual([]);
  });

  it.each([
    [undefined, 3_600_000],
    ['', 3_600_000],
    ['abc', 3_600_000],
    ['2500', 2500],
  ])('the test interval %j is %i ms', (value, ms) => {
    expect(testIntervalOf(value)).toBe(ms);
  });
});

describe('the native update prompt', () => {
  // Builds the iOS strategy for an installed build. `latest` comes from the parameter map and
  // `minimum` from the freshly read properties; `held` is the answer to whether an order is being
  // held.
  function setUp(build: string, latest: string | undefined, minimum: string, held = false) {
    GlobalConfig.parameterValueMap =
      latest === undefined ? {} : { ORVO2_IOS_VERSION: { value: latest, level: 'GLOBAL' } };
    const { prompt, shown } = fakePrompt({ minIOSVersion: minimum });
    const context: NativeUpdateContext = {
      buildVersion: () => build,
      isApplication: () => true,
      hasPendingForceUpdate: () => held,
      clearPendingForceUpdate: vi.fn(),
    };
    const opened = vi.fn();
    return { strategy: new IosVersionUpdateStrategy(prompt, context, opened), shown, context, opened };
  }

  // Every row gives an enforced order, yet the versions decide. Build 2.9.0 is below both 3.0.0
  // and the minimum 2.9.1, so "later" is missing; a build below the latest only keeps it. "2.9"
  // counts as below "2.9.0", while "2.9.0-beta" does not. Without a latest version nothing is
  // shown, even below the minimum.
  it.each([
    ['at the latest version', '2.10.0', '2.9.5', '1.0.0', null],
    ['below the latest only', '2.9', '2.9.0', '1.0.0', ['home.app_download', 'global.cancel']],
    ['below the minimum', '2.9.0', '3.0.0', '2.9.1', ['home.app_download']],
    ['a beta of the latest', '2.9.0-beta', '2.9.0', '1.0.0', null],
    ['without a latest version', '1.0.0', undefined, '2.0.0', null],
  ])('%s', async (_case, build, latest, minimum, buttons) => {
    const { strategy, shown } = setUp(build, latest, minimum);
    strategy.useMustUpdate(null, {});
    await flush();
    expect(shown.length ? texts(shown[0]) : null).toEqual(buttons);
  });

  it('keeps the forced prompt open after its button, which opens the store link', async () => {
    const { strategy, shown, opened } = setUp('1.0.0', '3.0.0', '2.0.0');
    // An optional order, but build 1.0.0 is below the minimum 2.0.0, so the forced prompt appears.
    strategy.useCanUpdate('Soon', {});
    await flush();
    expect(shown[0].message).toBe('download_application_new_version Soon');
    // An Ionic alert stays open when a button's handler returns false.
    expect((shown[0].buttons[0].handler as () => unknown)()).toBe(false);
    expect(opened).toHaveBeenCalled();
  });

  // Build 2.0.0 lies between the minimum 1.0.0 and the latest 3.0.0, so the order need not be
  // enforced and nothing should remain held.
  it('offers "later" and drops the held order when an order is held and the build is above the minimum', async () => {
    const { strategy, shown, context } = setUp('2.0.0', '3.0.0', '1.0.0', true);
    strategy.useMustUpdate(null, {});
    await flush();
    expect(texts(shown[0])).toEqual(['home.app_download', 'global.cancel']);
    expect(context.clearPendingForceUpdate).toHaveBeenCalled();
  });
});

describe('VersionUpdatingService', () => {
  // Starts the service at the given address on the web, since `isApplication` is false. `calls`
  // lists what reached the strategy, as "must" or "can" with the message.
  function setUp(url: string) {
    const calls: string[] = [];
    const starts = new Subject<{ url: string }>();
    const deposits = new Subject<boolean>();
    let gameOpen = false;
    const strategy = {
      useMustUpdate: (message: string | null) => calls.push(`must ${message}`),
      useCanUpdate: (message: string | null) => calls.push(`can ${message}`),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: VersionUpdateStrategyFactory, useValue: { getDeviceUpdate: () => strategy } },
        { provide: VersionCheckerService, useValue: { init: vi.fn(), followNavigation: vi.fn() } },
        { provide: NavService, useValue: { getCurrentUrl: () => url, getNavigationStartObs: () => starts } },
        { provide: PlatformService, useValue: { isApplication: () => false } },
        { provide: CASINO_GAME_OPEN, useValue: () => gameOpen },
        { provide: FAST_PAYMENT_IN_GAME, useValue: deposits },
      ],
    });
    const service = TestBed.inject(VersionUpdatingService);
    service.init();
    return { service, calls, starts, deposits, openGame: (open: boolean) => (gameOpen = open) };
  }

  it('offers an enforced order on a lobby-game address and enforces it at the next navigation start', () => {
    const { service, calls, starts } = setUp('/sr/igra/egt/1/x');
    service.handleForceUpdate('m', {});
    starts.next({ url: '/sr/kladjenje' });
    // The second start checks that the order is enforced once: it was cleared at the first.
    starts.next({ url: '/sr/rezultati' });
    expect(calls).toEqual(['can m', 'must m']);
  });

  it('holds an enforced order while a game is open and releases it at a deposit overlay change', () => {
    const { service, calls, deposits, openGame } = setUp('/sr/kladjenje');
    openGame(true);
    service.handleForceUpdate('m', {});
    // The game is still open here; the overlay change alone releases the order.
    deposits.next(true);
    expect(calls).toEqual(['can m', 'must m']);
    expect(service.hasPendingForceUpdate()).toBe(false);
  });

  it('passes orders outside a game straight on, an optional one on the web without holding it', () => {
    // This address lacks "/igra", so it does not count as a lobby-game page.
    const { service, calls } = setUp('/en/game/egt/1/x');
    service.handleForceUpdate('m', {});
    service.handleOptionalUpdate('o', {});
    expect(calls).toEqual(['must m', 'can o']);
    expect(service.hasPendingForceUpdate()).toBe(false);
  });

  it.each([
    [undefined, []],
    ['', []],
    ['/casino,', ['/casino', '']],
  ])('the property %j lists %j', (value, routes) => {
    expect(excludedRoutesProperty(value)).toEqual(routes);
  });
});
