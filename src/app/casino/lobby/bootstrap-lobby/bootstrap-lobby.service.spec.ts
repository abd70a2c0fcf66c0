/*
 * Checks that one reload sends its calls to the gameplay, lobby, favourites and jackpot services
 * in a fixed order and with the right device word. The stubs write into one shared list, so the
 * order across different services can be compared in a single assertion.
 */
import { TestBed } from '@angular/core/testing';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { GameplayService } from '../../game/gameplay.service';
import { ProviderJackpotLoadsService } from '../../jackpots/provider-jackpot-loads.service';
import { LobbyHelperService } from '../lobby-helper/lobby-helper.service';
import { LobbyService } from '../lobby.service';
import { ProviderService } from '../provider/provider.service';
import { BootstrapLobbyService } from './bootstrap-lobby.service';

function setup(viewType: string) {
  const calls: unknown[][] = [];
  // Builds a stub whose named methods append their name and arguments to the shared list:
  // pollAllLobbyGames('mobile') leaves ['pollAllLobbyGames', 'mobile']. A method not named here is
  // absent, so calling it would throw.
  const recorder = (...names: string[]) =>
    Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => calls.push([name, ...args])]));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LobbyService,
        useValue: recorder('pollILobbiesInfo', 'pollLobbiesHomeRoomsConfiguration', 'pollAllLobbyGames'),
      },
      { provide: ProviderService, useValue: recorder('pollEnabledProviders') },
      { provide: GameplayService, useValue: recorder('init') },
      { provide: LobbyHelperService, useValue: recorder('populateUserFavoriteCasinoGames') },
      {
        provide: ProviderJackpotLoadsService,
        useValue: recorder('initEgtJackpot', 'initEgtDigitalJackpot', 'initSynotProgressiveBonusJackpot'),
      },
      { provide: ViewTypeService, useValue: { getViewTypeValueForFeature: () => viewType } },
    ],
  });
  // The providers must be registered before this inject, because the service reads its device type
  // while it is being constructed.
  return { bootstrap: TestBed.inject(BootstrapLobbyService), calls };
}

describe('BootstrapLobbyService reload', () => {
  it.each([
    ['DESKTOP', 'desktop'],
    ['MOBILE', 'mobile'],
  ])('sends the lobby data, favourites and jackpot loads in order for the %s view', (viewType, device) => {
    const { bootstrap, calls } = setup(viewType);
    bootstrap.reload();
    // The arguments of init are dropped, as they hold route templates that this test does not pin.
    // Everything else must match exactly, so a repeated or reordered call fails too.
    expect(calls.map(([name, ...args]) => (name === 'init' ? [name] : [name, ...args]))).toEqual([
      ['init'],
      ['pollILobbiesInfo', device],
      ['pollLobbiesHomeRoomsConfiguration', device],
      ['populateUserFavoriteCasinoGames'],
      ['initEgtJackpot'],
      ['initEgtDigitalJackpot'],
      ['initSynotProgressiveBonusJackpot'],
      ['pollAllLobbyGames', device],
    ]);
  });
});
