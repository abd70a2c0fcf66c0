/*
 * Drives the real update service and the real install source service over fake plugins. `setUp`
 * builds both from a described store, the fakes note each update call and each prompt in two
 * arrays, and the tests compare those arrays after `init` and `runUpdate` have run in that order.
 */
import { TestBed } from '@angular/core/testing';
import { VersionInfoService } from '../../services/root-services/version-info.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { UpdatePromptService } from '../version-updating/update-prompt';
import { InstallSourceInfoService } from './install-source-info.service';
import { APP_UPDATE_PLUGIN, INSTALL_SOURCE_PLUGIN } from './install-source-plugin';
import { PlayStoreMigrationWalkthroughService } from './play-store-migration-walkthrough.service';
import { PlayStoreUpdateService } from './play-store-update.service';

interface Store {
  installer: string;
  info: { updateAvailability: number; immediateUpdateAllowed: boolean; flexibleUpdateAllowed: boolean };
  /**
   * Left out, it counts as 0, the plugin's success code.
   */
  immediateCode?: number;
}

describe('the store update', () => {
  // Returns the two recording arrays themselves, so a test sees entries added after the set-up.
  function setUp(store: Store) {
    const calls: string[] = [];
    const shown: string[] = [];
    const plugin = {
      getAppUpdateInfo: () => Promise.resolve(store.info),
      // The comma expression notes the call first and then yields the promise as its value.
      performImmediateUpdate: () => (
        calls.push('immediate'),
        Promise.resolve({ code: store.immediateCode ?? 0 })
      ),
      startFlexibleUpdate: () => (calls.push('flexible'), Promise.resolve({ code: 0 })),
      openAppStore: () => (calls.push('store'), Promise.resolve()),
      // The flexible update waits for this handle before it starts and may call `remove` on it, so
      // the fake must supply one.
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
      completeFlexibleUpdate: () => Promise.resolve(),
    };
    // The client version is fixed at 2.9.0, below the 3.0.0 used as the minimum. Overlays and
    // walkthrough can be empty objects: no download state is ever sent, so no progress modal
    // opens, and the migration is not run.
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_UPDATE_PLUGIN, useValue: () => Promise.resolve({ AppUpdate: plugin }) },
        {
          provide: INSTALL_SOURCE_PLUGIN,
          useValue: () =>
            Promise.resolve({
              InstallSource: { getInstallSource: () => Promise.resolve({ installSource: store.installer }) },
            }),
        },
        { provide: VersionInfoService, useValue: { getClientVersion: () => ({ value: '2.9.0' }) } },
        {
          provide: UpdatePromptService,
          useValue: {
            // Gives back the key as the text, so the expected prompts are translation keys.
            text: (key: string) => key,
            show: (message: string) => (shown.push(message), Promise.resolve()),
          },
        },
        { provide: OverlayControllersService, useValue: {} },
        { provide: PlayStoreMigrationWalkthroughService, useValue: {} },
      ],
    });
    return {
      store: TestBed.inject(PlayStoreUpdateService),
      source: TestBed.inject(InstallSourceInfoService),
      calls,
      shown,
    };
  }

  const PLAY = 'com.android.vending';
  // The 2 is the value the install source service takes as an available update; the row with 1
  // therefore expects no call.
  const available = (immediate: boolean, flexible: boolean) => ({
    updateAvailability: 2,
    immediateUpdateAllowed: immediate,
    flexibleUpdateAllowed: flexible,
  });

  // The first two rows differ only in the minimum: with 3.0.0 the immediate update wins although a
  // flexible one is allowed, with null the flexible one is taken. For `com.other` the store
  // information is never read, so nothing runs.
  it.each([
    [
      'below the minimum with an immediate update allowed',
      PLAY,
      available(true, true),
      '3.0.0',
      ['immediate'],
    ],
    ['no minimum set, a flexible update allowed', PLAY, available(true, true), null, ['flexible']],
    ['no minimum set, no flexible update', PLAY, available(true, false), null, ['store']],
    [
      'no update reported by the store',
      PLAY,
      { ...available(true, true), updateAvailability: 1 },
      '3.0.0',
      [],
    ],
    ['an install from outside the store', 'com.other', available(true, true), '3.0.0', []],
  ])('%s: %j', async (_case, installer, info, minimum, calls) => {
    const context = setUp({ installer, info });
    // Must come first: without the stored information `runUpdate` sees no update and returns at
    // once.
    await context.source.init();
    await context.store.runUpdate(minimum);
    expect(context.calls).toEqual(calls);
  });

  // Code 1 is no success, so the prompt is shown. The fake only records its message and presses no
  // button, which is why 'immediate' appears once.
  it('leaves only a retry when the immediate update does not succeed', async () => {
    const context = setUp({ installer: PLAY, info: available(true, false), immediateCode: 1 });
    await context.source.init();
    await context.store.runUpdate('3.0.0');
    expect([context.calls, context.shown]).toEqual([['immediate'], ['download_application_new_version']]);
  });
});
