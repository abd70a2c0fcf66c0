/*
 * Runs TagScriptsService, with its sportradar and providers services, against the test page and
 * checks the script elements, window globals and cookies that result. Tests steer it through the
 * static GlobalConfig fields, which have to be set before the loader is called. Window and
 * document are shared by all tests, so the top beforeEach configures a new injector and registers
 * a cleanup that removes added elements, deletes the globals and resets the configuration. Where a
 * callback on script load matters, the test dispatches the load event by hand instead of waiting
 * for a download.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { UserInfoService } from '../../services/user/user-info.service';
import type { UserInfo } from '../../services/user/user-info';
import type { PrematchMatch } from '../../offer';
import { PostafftrackerService } from '../affiliate/postafftracker.service';
import { COOKIES_CONSENT } from '../consent/consent-record';
import { TagScriptsService } from './tag-scripts.service';
import { TagGlobals } from './vendor-globals';

/**
 * Target of the wildcard route, so that a navigation to an arbitrary path can complete.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The index signature lets the cleanup delete globals by name, while TagGlobals keeps the types of
 * the known ones.
 */
const globals = window as unknown as TagGlobals & Record<string, unknown>;
/**
 * Names deleted from window after each test. One left out would leak into the next test: the case
 * with no queue on the page, for example, depends on srtmCommands being absent.
 */
const PAGE_GLOBALS = [
  'dataLayer',
  'gtag',
  'fbq',
  '_fbq',
  'srtmCommands',
  'InstanaEumObject',
  'ineum',
  '_oktrk',
  '_zaq',
  '_tip',
  'liveChat',
  'FasttrackCrm',
  'fasttrack',
  'sid',
  'widgetAdapter',
];
/** An id with the characters that broke out of a quoted value or an address. */
const HOSTILE_ID = `G-1"'</script><b>&x=1`;

/**
 * Within one test this returns the same root instance at each call, so state such as the loaded
 * sport map carries over from one call to the next.
 */
function loader(): TagScriptsService {
  return TestBed.inject(TagScriptsService);
}

/**
 * Finds elements by the mark the observer sets. Observer callbacks run as microtasks, so an
 * element added in the same synchronous stretch is not listed yet; tests that use this await the
 * loader first.
 */
function added(): Element[] {
  return Array.from(document.querySelectorAll('[data-test-added]'));
}

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideTranslateService(),
      provideHttpClient(),
    ],
  });
  // Everything the loaders add is marked, so that each test takes it away again.
  const observer = new MutationObserver((records) =>
    records.forEach((record) =>
      record.addedNodes.forEach(
        (node) => node instanceof Element && node.setAttribute('data-test-added', ''),
      ),
    ),
  );
  // The subtree option is needed because the scripts go into head and body, not directly under the
  // root element.
  observer.observe(document.documentElement, { childList: true, subtree: true });
  // Registered from beforeEach, so the cleanup also runs when a test fails halfway.
  onTestFinished(() => {
    observer.disconnect();
    added().forEach((element) => element.remove());
    document.querySelectorAll('[data-test-added]').forEach((element) => element.remove());
    PAGE_GLOBALS.forEach((name) => delete globals[name]);
    resetGlobalConfig();
  });
});

describe('TagScriptsService.initScripts', () => {
  // One setting for each tag whose address is checked below. The affiliate tracker takes two,
  // because loadPostAffiliatePro adds nothing unless both the element id and the address are set.
  const TAG_PROPERTIES = {
    additionalGoogleTagsId: HOSTILE_ID,
    facebookPixelId: '123',
    googleTagsId: 'G-9',
    postaffiliateproId: 'pap_x1',
    postaffiliateproSrc: '/providers/tags/pap.js',
    sportradarTagsId: 'sr-1',
  };

  // The absence of a stored record counts as consent, whereas a stored record counts only when its
  // flag is true: '{}' gives the same result as a withdrawal.
  it.each([
    ['no consent entry', null, true],
    ['consent given', '{"consent":true}', true],
    ['consent withdrawn', '{"consent":false}', false],
    ['a record without the flag', '{}', false],
  ])('with %s adds the consent tags: %s', async (_case, stored, tagsAdded) => {
    // Has to be stored before initScripts, which asks for the consent while it runs.
    if (stored !== null) localStorage.setItem(COOKIES_CONSENT, stored);
    GlobalConfig.properties = TAG_PROPERTIES;
    await loader().initScripts();
    // Reads the attribute and not the src property, which would turn '/providers/tags/pap.js' into
    // an absolute address. Decoding lets the expected list hold HOSTILE_ID as it is written.
    const sources = Array.from(document.scripts, (script) =>
      decodeURIComponent(script.getAttribute('src') ?? ''),
    );
    const expected = [
      `https://www.googletagmanager.com/gtm.js?id=${HOSTILE_ID}`,
      'https://connect.facebook.net/en_US/fbevents.js',
      'https://www.googletagmanager.com/gtag/js?id=G-9',
      '/providers/tags/pap.js',
      'https://tags.sportradar.com/tm/tag.js?id=sr-1',
    ];
    for (const source of expected) {
      expect(sources.includes(source)).toBe(tagsAdded);
    }
    // The queue comes with the Sportradar tag. Without consent it does not exist, and sendTagEvent
    // then drops its events.
    expect(Array.isArray(globals.srtmCommands)).toBe(tagsAdded);
  });

  it('tells the affiliate tracker when its script has run', async () => {
    GlobalConfig.properties = TAG_PROPERTIES;
    await loader().initScripts();
    // The spy can be set after initScripts because the load callback looks the tracker up in the
    // injector only when it fires.
    const trackerLoaded = vi.spyOn(TestBed.inject(PostafftrackerService), 'trackerLoaded');
    document.getElementById('pap_x1')?.dispatchEvent(new Event('load'));
    expect(trackerLoaded).toHaveBeenCalledOnce();
  });

  it('keeps every character of an id inside the address and runs no inline script', async () => {
    GlobalConfig.properties = TAG_PROPERTIES;
    await loader().initScripts();
    const container = document.querySelector('script[src*="gtm.js"]') as HTMLScriptElement;
    // The parser splits parameters at a bare ampersand. Getting the whole id back shows that
    // '&x=1' stayed part of its value and did not become a parameter x.
    expect(new URL(container.src).searchParams.get('id')).toBe(HOSTILE_ID);
    // Scripts of type application/json are left out because the browser treats them as data and
    // does not run them.
    expect(
      added().filter(
        (element) =>
          element instanceof HTMLScriptElement && !element.src && element.type !== 'application/json',
      ),
    ).toEqual([]);
    // The frame inside noscript carries the same id in its address, so a raw '<b>' or '&x=' in the
    // text would mean that it was written in unencoded.
    expect(document.body.querySelector('noscript')?.textContent).not.toMatch(/<b>|&x=/);
    expect(document.querySelector('b')).toBeNull();
  });

  it('puts the tag manager start record and the Google tag commands onto the data layer', async () => {
    GlobalConfig.properties = { additionalGoogleTagsId: 'GTM-1', googleTagsId: 'G-9' };
    await loader().initScripts();
    const layer = globals.dataLayer ?? [];
    // The positions follow the order in initScripts: loadGoogleTags runs before
    // loadAdditionalGoogleTags, so the config command at index 1 comes ahead of the start record
    // at index 2. The command may be array-like without being an array, hence Array.from.
    expect(Array.from(layer[1] as ArrayLike<unknown>)).toEqual(['config', 'G-9']);
    expect(layer[2]).toEqual({ 'gtm.start': expect.any(Number), event: 'gtm.js' });
  });

  // Comparing the whole queue also fixes its order: with the switch on, the autoConfig entry has
  // to stand before init. The switch is compared with the text 'true', so the rows pass strings
  // and not booleans.
  it.each([
    [
      'off',
      'false',
      [
        ['init', '123'],
        ['track', 'PageView'],
      ],
    ],
    [
      'on',
      'true',
      [
        ['set', 'autoConfig', false, '123'],
        ['init', '123'],
        ['track', 'PageView'],
      ],
    ],
  ])('with the pixel default events switch %s', async (_case, switchValue, calls) => {
    GlobalConfig.properties = { facebookPixelId: '123' };
    GlobalConfig.icParams = { disableDefaultEventsForMetaPixel: switchValue };
    await loader().initScripts();
    expect(globals.fbq?.queue).toEqual(calls);
  });

  // This container is added before the consent check and depends on its own switch instead. Having
  // an id is not enough while enableGoogleTag is anything but 'true'.
  it.each([
    ['the switch off', { googleTagIdMobile: 'GTM-M', enableGoogleTag: 'false' }, 0],
    ['the switch on', { googleTagIdMobile: 'GTM-M', enableGoogleTag: 'true' }, 1],
  ])('adds the first container with %s', async (_case, icParams, count) => {
    GlobalConfig.icParams = icParams;
    await loader().initScripts();
    expect(document.querySelectorAll('script[src*="gtm.js?id=GTM-M"]')).toHaveLength(count);
  });

  it('begins the body with the analytics widget, then the container frame', async () => {
    GlobalConfig.properties = { additionalGoogleTagsId: 'GTM-1', zoomAnalyticsId: 'z1' };
    await loader().initScripts();
    // Both are placed at the start of the body. The container is added first and the widget after
    // it, so the widget ends up in front.
    const [first, second] = Array.from(document.body.children);
    expect((first as HTMLScriptElement).src).toContain('widget.js?id=z1');
    expect(second.tagName).toBe('NOSCRIPT');
  });

  it('adds the truconversion script once', async () => {
    GlobalConfig.properties = { truconversionId: 't1' };
    // The second run goes through the same steps again, and TagScriptsService does not remember
    // the first. The check for an existing element has to sit in the tag code.
    await loader().initScripts();
    await loader().initScripts();
    expect(document.querySelectorAll('#ti-js')).toHaveLength(1);
  });

  it('expires a cookie of the page without consent', async () => {
    localStorage.setItem(COOKIES_CONSENT, '{"consent":false}');
    // A cookie can be expired only by a write with the same path. This one sits at the root, which
    // is among the path prefixes that clearAllCookies goes through.
    document.cookie = 'probe=1; path=/';
    await loader().initScripts();
    expect(document.cookie).not.toContain('probe=1');
  });
});

describe('TagScriptsService.loadInstanaScript', () => {
  // Holds just the two fields that loadInstanaScript reads from the record; the cast covers the
  // rest.
  const user = (uuid: string) => ({ uuid, username: `name-${uuid}` }) as UserInfo;

  it('leaves one pair carrying the user of the later call, anonymous without one', async () => {
    GlobalConfig.properties = { instanaTagId: 'key-1', instanaScriptSrc: '' };
    const records = vi.spyOn(TestBed.inject(UserInfoService), 'getIUserInfo');
    // The first call finds nobody logged in and the second finds u-2, so the later pair can be
    // told from the earlier one.
    records.mockResolvedValueOnce(null).mockResolvedValueOnce(user('u-2'));

    // Awaited because loadInstanaScript removes the old pair before it fetches the user. The
    // second call can only replace elements that are already in the page.
    await loader().loadInstanaScript();
    // Looks at the last entry, since other commands may stand before it. Without a user both the
    // id and the name become 'anonymous'.
    expect(globals.ineum?.q?.at(-1)).toEqual(['user', 'anonymous', 'anonymous', null]);
    await loader().loadInstanaScript();

    expect(document.querySelectorAll('#instana_script_sec')).toHaveLength(1);
    expect(document.querySelectorAll('#instana_script')).toHaveLength(1);
    expect((document.getElementById('instana_script_sec') as HTMLScriptElement).src).toBe(
      'https://eum.instana.io/eum.min.js',
    );
    expect(globals.ineum?.q?.at(-1)).toEqual(['user', 'u-2', 'name-u-2', null]);
  });
});

describe('TagScriptsService tag events', () => {
  // The sport decides whether a match event is sent, so the table of match events below overrides
  // it row by row.
  const match = { id: 5, sport: 'S', home: 'A', away: 'B', kickOffTime: 0, status: 6 } as PrematchMatch;

  it('pushes every character of the user id onto the queue, with one marker per kind', () => {
    GlobalConfig.properties = { sportradarTagsId: 'tag-1' };
    // Stands in for the array the tag would bring, because sending an event does not load the tag.
    globals.srtmCommands = [];
    const id = `u-1"});alert(1);//</script><b>&`;

    loader().sportradar.loadSportradarLogin('old');
    loader().sportradar.loadSportradarLogin(id);

    // The second login replaced the marker of the first, while the queue keeps both commands; the
    // last one is checked below.
    expect(document.head.querySelectorAll('#srt_script_login')).toHaveLength(1);
    expect(globals.srtmCommands.at(-1)).toEqual({
      event: 'track.user.login',
      payload: { action: 'complete', userId: id },
    });
    expect((document.getElementById('srt_script_login') as HTMLScriptElement).type).toBe('application/json');
  });

  // Each row meets one of the two conditions of sendTagEvent and misses the other: a queue without
  // a tag id, then a tag id without a queue.
  it.each([
    ['no tag id', {}, true],
    ['no queue on the page', { sportradarTagsId: 'tag-1' }, false],
  ])('drops an event with %s', (_case, properties, queue) => {
    GlobalConfig.properties = properties;
    if (queue) globals.srtmCommands = [];
    loader().sportradar.loadSportradarLogin('u-1');
    expect(document.getElementById('srt_script_login')).toBeNull();
    // In the second row the global is still undefined, which the fallback counts as empty. The
    // service must not create the queue itself.
    expect(globals.srtmCommands ?? []).toEqual([]);
  });

  // The last column counts both calls together. The match page event needs just a mapped sport,
  // while the bet slip event also needs its switch. A mapped sport with the switch gives 2, the
  // switch with a blank before it leaves 1, and without a mapped name neither is sent.
  it.each([
    ['the sport map is not loaded', false, 'track.betting.betPlaced,casino.betslip', 'S', 0],
    ['a mapped sport', true, 'track.betting.betPlaced,casino.betslip', 'S', 2],
    ['an unmapped sport', true, 'casino.betslip', 'XX', 0],
    ['the bet slip switch with a blank before it', true, 'track.betting.betPlaced, casino.betslip', 'S', 1],
  ])('match events with %s', (_case, mapped, switches, sport, events) => {
    GlobalConfig.properties = { sportradarTagsId: 'tag-1', sportradarTagsEvents: switches };
    globals.srtmCommands = [];
    // Skipped in the first row, which shows that an unloaded map drops even a sport that is
    // otherwise known.
    if (mapped) loader().sportradar.loadSportradarSportMap();
    loader().sportradar.loadSportradarMatchPage({ ...match, sport });
    loader().sportradar.loadSportradarMatchBetSlip({ ...match, sport });
    expect(globals.srtmCommands).toHaveLength(events);
  });

  it('removes all markers at a navigation start and adds them again with the next event', async () => {
    GlobalConfig.properties = { sportradarTagsId: 'tag-1', sportradarTagsEvents: 'track.betting.betPlaced' };
    globals.srtmCommands = [];
    // Has to subscribe before the navigation below, or its start would pass unseen and the markers
    // would stay.
    loader().sportradar.updateSportradarTags();
    loader().sportradar.loadSportradarLogin('u-1');
    loader().sportradar.loadSportradarBetPlaced('u-1', 't-1', 2, 'RSD', [1]);
    // An amount of '0' and an empty currency do not hold the event back; it is part of the count
    // at the end.
    loader().sportradar.loadSportradarDeposit('u-1', 'd-1', '0', '');

    await TestBed.inject(Router).navigateByUrl('/elsewhere');
    expect(document.querySelectorAll('[id^="srt_script_"]')).toHaveLength(0);
    loader().sportradar.loadSportradarLogin('u-1');
    expect(document.querySelectorAll('[id^="srt_script_"]')).toHaveLength(1);
    // Login, bet and deposit make three commands and the login after the navigation makes the
    // fourth, so clearing the markers took nothing from the queue.
    expect(globals.srtmCommands).toHaveLength(4);
  });
});

describe('TagScriptsService provider scripts', () => {
  // Each row calls the loader twice. With both addresses the second call adds nothing more, and
  // without a server address the script is not added at all.
  it.each([
    ['both addresses', { dgaScriptUrl: '/dga.js', dgaServerUrl: 'wss://dga.test' }, 1],
    ['no server', { dgaScriptUrl: '/dga.js', dgaServerUrl: '' }, 0],
  ])('adds the table feed script once with %s', (_case, icParams, count) => {
    GlobalConfig.icParams = icParams;
    loader().providers.loadDgaScript();
    loader().providers.loadDgaScript();
    expect(document.querySelectorAll('script[src="/dga.js"]')).toHaveLength(count);
  });

  it('runs the game-check script anew at every call, one element in the page', () => {
    // No address is configured yet, so this call must leave the page unchanged.
    loader().providers.loadGamecheckScript();
    expect(document.getElementById('gamecheck-script')).toBeNull();
    GlobalConfig.icParams = { gamecheckScriptSrc: '/providers/gamecheck.js' };
    loader().providers.loadGamecheckScript();
    const first = document.getElementById('gamecheck-script');
    loader().providers.loadGamecheckScript();
    const scripts = document.querySelectorAll<HTMLScriptElement>('script[src="/providers/gamecheck.js"]');
    expect(scripts).toHaveLength(1);
    // A browser runs a script element once, so running it anew takes a new element. The count
    // above shows that the old one was removed.
    expect(scripts[0]).not.toBe(first);
    expect(scripts[0].async).toBe(true);
    expect(scripts[0].parentElement).toBe(document.body);
  });

  it('adds the virtual-sports script once and registers every launch address with it', () => {
    GlobalConfig.icParams = { globalbetIFrameScriptUrl: '/providers/globalbet.js' };
    const registerVirtualSports = vi.fn();
    loader().providers.loadGlobalbetScript('https://gb.test/a');
    const script = document.querySelector<HTMLScriptElement>('script[src="/providers/globalbet.js"]');
    // Set before the load event because the first launch address is registered when that event
    // fires; the adapter has to be there by then.
    globals.widgetAdapter = { registerVirtualSports } as never;
    script?.dispatchEvent(new Event('load'));
    // No load event follows this call. The script is already in the page, so the address has to be
    // registered directly.
    loader().providers.loadGlobalbetScript('https://gb.test/b');
    expect(document.querySelectorAll('script[src="/providers/globalbet.js"]')).toHaveLength(1);
    // The launch address is the second argument of each registration. Both appear once and in the
    // order of the calls.
    expect(registerVirtualSports.mock.calls.map((call) => call[1])).toEqual([
      'https://gb.test/a',
      'https://gb.test/b',
    ]);
  });

  it('keeps the live chat commands in its queue until the widget arrives', () => {
    GlobalConfig.icParams = { infobipLiveChatSrc: '/providers/tags/infobip.js', infobipLiveChatToken: 'w-1' };
    loader().providers.loadInfobipLivechat();
    // Calls the function that the loader put on window. The widget has not replaced it, so the
    // call is kept as a list of its arguments in q.
    globals.liveChat?.('init', 'w-1');
    expect(globals.liveChat?.q).toEqual([['init', 'w-1']]);
    expect(document.querySelectorAll('script[src="/providers/tags/infobip.js"]')).toHaveLength(1);
  });

  it('signs the CRM out and empties its element', () => {
    const logout = vi.fn();
    globals.FasttrackCrm = { logout };
    // The page of the test has no CRM element, so one with a child is put in to show that
    // something was emptied.
    document.body.insertAdjacentHTML('beforeend', '<div id="fasttrack-crm"><span>inbox</span></div>');
    loader().providers.logoutFastTrackScript();
    // The element itself stays in the page and loses just its content.
    expect(document.getElementById('fasttrack-crm')?.childElementCount).toBe(0);
    expect(logout).toHaveBeenCalledOnce();
    document.getElementById('fasttrack-crm')?.remove();
  });
});

describe('TagScriptsService.loadFastTrackAuthScript', () => {
  // The settings with which the script is added. The refusal cases below each change one condition
  // and leave the others as they are.
  const ON = {
    'fastTrack.brand': 'qvx',
    'fastTrack.crmScript': 'https://crm.test/ft.js',
    enableFastTrackRewards: 'true',
  };

  beforeEach(() => {
    // Runs after the outer beforeEach. The back-office switch is an object with a boolean value,
    // unlike the client parameters, which are strings.
    GlobalConfig.parameterValueMap = { B_USE_FAST_TRACK: { value: true } as never };
    GlobalConfig.icParams = ON;
  });

  // The shared cleanup does not touch cookies. A remaining ft_jwt would make a later test sign in
  // with the cookie instead of the session id. The path repeats the one used when the cookie was
  // set, otherwise it would not expire.
  afterEach(() => {
    document.cookie = 'ft_jwt=; expires=Thu, 01-Jan-1970 00:00:01 GMT; path=/';
  });

  // The cookie takes precedence: with 'jwt-9' present, sid becomes 'jwt-9' although 'session-1'
  // was passed in, and enableJWT turns true.
  it.each([
    ['without the CRM cookie', null, 'session-1', false],
    ['with the CRM cookie', 'jwt-9', 'jwt-9', true],
  ])('signs in %s', (_case, cookie, sid, jwt) => {
    if (cookie) document.cookie = `ft_jwt=${cookie}; path=/`;
    loader().providers.loadFastTrackAuthScript('session-1');
    expect(globals.sid).toBe(sid);
    expect((globals.fasttrack as Record<string, unknown>)['enableJWT']).toBe(jwt);
    expect(document.querySelectorAll('script[src="https://crm.test/ft.js"]')).toHaveLength(1);
  });

  it.each([
    ['the back-office switch off', { B_USE_FAST_TRACK: { value: false } }, ON],
    ['a plain http script elsewhere', null, { ...ON, 'fastTrack.crmScript': 'http://crm.test/ft.js' }],
  ])('adds nothing with %s', (_case, parameters, icParams) => {
    if (parameters) GlobalConfig.parameterValueMap = parameters as never;
    GlobalConfig.icParams = icParams;
    loader().providers.loadFastTrackAuthScript('session-1');
    // Neither the session id nor the script may appear, so the conditions have to be checked
    // before sid is written to window.
    expect(globals.sid).toBeUndefined();
    expect(document.querySelectorAll('script[src*="crm.test"]')).toHaveLength(0);
  });
});

describe('TagScriptsService.loadStatscoreScript', () => {
  // The element id comes from the properties and the address from the client parameters. Each row
  // leaves out one of them, and either gap is enough to add nothing.
  it.each([
    ['no element id', {}, { statscoreScript: '/widgets.js' }],
    ['no script address', { statscoreScriptId: 'statscore-widgets' }, {}],
  ])('adds nothing with %s', (_case, properties, icParams) => {
    GlobalConfig.properties = properties;
    GlobalConfig.icParams = icParams;
    loader().providers.loadStatscoreScript();
    expect(document.getElementById('statscore-widgets')).toBeNull();
  });

  it('adds one asynchronous module script under the configured id', () => {
    GlobalConfig.properties = { statscoreScriptId: 'statscore-widgets' };
    GlobalConfig.icParams = { statscoreScript: '/widgets.js' };
    loader().providers.loadStatscoreScript();
    loader().providers.loadStatscoreScript();
    const scripts = document.body.querySelectorAll<HTMLScriptElement>('#statscore-widgets');
    expect(scripts).toHaveLength(1);
    // The attribute is compared as written, since the src property would hold the absolute
    // address.
    expect([scripts[0].type, scripts[0].async, scripts[0].getAttribute('src')]).toEqual([
      'module',
      true,
      '/widgets.js',
    ]);
  });
});
