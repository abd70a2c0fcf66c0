/*
 * Covers what the running app does when something asks it to reload or navigate: a language
 * switch, a login or logout, a socket order, a view-type change or a pushed ticket. The harness
 * supplies fakes that write their calls to one shared log, and streams through which a test plays
 * the outside event. Most tests let the start-up finish, empty the log, fire one event and compare
 * what was logged after it.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { BootstrapRouterService } from '../../frame/route-table/bootstrap-router.service';
import { AppReloadService } from './app-reload.service';
import {
  settle,
  DICTIONARY_BACKOFF_MS,
  log,
  streams,
  setUp,
  fake,
  useInitializerHarness,
} from '../../../testing/initializer-steps';

describe('InitializerService', () => {
  useInitializerHarness();

  it('after a language switch installs the routes, runs the app loader again and then reloads the app', async () => {
    const service = setUp();
    await settle();
    // Emptied in place, so that the fakes go on writing to the same array and only the calls after
    // the switch are compared.
    log.length = 0;

    service.reload('en');
    await settle();

    expect(log).toEqual(['router.reload', 'appLoad.initializeApp', 'reload.reloadApp']);
    expect(fake(BootstrapRouterService)['reload']).toHaveBeenCalledWith('en', 'MOBILE');
  });

  it('installs the route table of the current view type, and watches the landing once the first screen is drawn', async () => {
    let drawFirstScreen!: () => void;
    const service = setUp({ firstScreen: new Promise<void>((resolve) => (drawFirstScreen = resolve)) });
    service.initialize();

    // Checked without waiting: the route table is installed within the initialize() call itself.
    expect(fake(BootstrapRouterService)['init']).toHaveBeenCalledWith('MOBILE');
    expect(log).toContain('viewTypeRouter.initialize');
    await settle();
    expect(log).not.toContain('landing.start');
    drawFirstScreen();
    await settle();
    expect(log).toContain('landing.start');
  });

  // Each row fires one event and lists the complete answer in order, so an extra call fails the
  // row as much as a missing one.
  it.each<{ what: string; fire: () => void; calls: string[] }>([
    { what: 'a session takeover', fire: () => streams.authReload.next(), calls: ['reload.reloadApp'] },
    {
      what: 'a login',
      fire: () => streams.loggedIn.next(undefined),
      calls: ['reload.reloadApp', 'liveChat.auth'],
    },
    {
      what: 'a logout',
      fire: () => streams.loggedOut.next(),
      calls: ['parameters.updateCoParameters', 'liveChat.clear', 'scripts.logoutFastTrackScript'],
    },
    { what: 'a live-stream reset', fire: () => streams.liveReset.next(), calls: ['reload.reloadApp'] },
    {
      what: 'a server order',
      // The log holds only the method's name. Which order was passed on is checked in a test of
      // its own.
      fire: () => streams.socketReload.next('RELOAD_IMAGES'),
      calls: ['reload.reloadSingle'],
    },
    {
      what: 'a view-type change',
      fire: () => streams.viewType.next('DESKTOP'),
      calls: ['reload.reloadResponsiveResources'],
    },
  ])('answers $what', async ({ fire, calls }) => {
    setUp();
    await settle();
    log.length = 0;

    fire();

    // Nothing is awaited after the event, so these calls have to be made in the same turn.
    expect(log).toEqual(calls);
  });

  it.each([
    { dictionary: 'fails' as const, reloads: 0 },
    { dictionary: 'loads' as const, reloads: 2 },
  ])(
    'holds a session takeover from before the dictionary is in use until it is ($dictionary: $reloads reloads)',
    async ({ dictionary, reloads }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      setUp({ dictionary });
      // Sent before anything was awaited, while the dictionary is still outstanding.
      streams.authReload.next();
      expect(log).not.toContain('reload.reloadApp');

      await vi.advanceTimersByTimeAsync(DICTIONARY_BACKOFF_MS);
      // The backoff needed the fake clock; what is left of the start-up settles on the real one.
      vi.useRealTimers();
      await settle();

      // With the dictionary in use: the takeover's reload and the start-up's own.
      expect(log.filter((entry) => entry === 'reload.reloadApp')).toHaveLength(reloads);
      vi.restoreAllMocks();
    },
  );

  it('passes the socket order on, and a reconnect as no kind', async () => {
    setUp();
    // Sent without settling first: unlike a takeover, a socket order is not held back until the
    // dictionary is in use.
    streams.socketReload.next('RELOAD_BET_DATA');
    streams.socketReload.next(null);

    expect(fake(AppReloadService)['reloadSingle'].mock.calls).toEqual([['RELOAD_BET_DATA'], [null]]);
  });

  it('opens a pushed ticket in the history, its id kept to one path segment', async () => {
    setUp();
    await settle();

    // The slashes of the id arrive as %2F, so its ".." stays text inside the last segment instead
    // of leading out of the tickets path.
    streams.ticketPush.next('t-1/../x');

    expect(fake(NavController)['navigateForward']).toHaveBeenCalledWith(
      '/locale/bank-history/tickets/t-1%2F..%2Fx',
    );
  });
});
