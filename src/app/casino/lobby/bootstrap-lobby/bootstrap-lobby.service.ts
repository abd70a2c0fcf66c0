import { inject, Injectable, Injector } from '@angular/core';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { GameplayService } from '../../game/gameplay.service';
import { ProviderJackpotLoadsService } from '../../jackpots/provider-jackpot-loads.service';
import type { LobbyRouteTemplates } from '../../game/game-launch-records';
import { LobbyHelperService } from '../lobby-helper/lobby-helper.service';
import { LobbyDeviceType, LobbyService } from '../lobby.service';
import { ProviderService } from '../provider/provider.service';
import { createLogger } from '../../../foundation/logging/logger';
import { FirstScreenService } from '../../../services/startup/first-screen.service';

const log = createLogger('BootstrapLobbyService');

/** The coordinator and the frame bridges load in their own chunks, once the first screen is drawn. */
const loadVirtualResizer = () =>
  import('../../game/bridges/virtual-iframe-resizer.service').then((m) => m.VirtualIframeResizerService);

/** The route templates as they stand now: the route words are those of the current language. */
function lobbyRouteTemplates(): LobbyRouteTemplates {
  return {
    classic: AppNavigationRoutes.LOBBY_CLASSIC,
    live: AppNavigationRoutes.LOBBY_LIVE,
    unified: AppNavigationRoutes.LOBBY_UNIFIED,
    virtual: AppNavigationRoutes.LOBBY_VIRTUAL,
    virtualSoon: '',
    home: AppNavigationRoutes.LOBBY_LANDING,
    default: AppNavigationRoutes.LOBBY_UNIFIED,
  };
}

/** Puts the casino lobby data to work at start-up and renews it at every app reload. */
@Injectable({ providedIn: 'root' })
export class BootstrapLobbyService {
  private readonly injector = inject(Injector);
  private readonly lobbyService = inject(LobbyService);
  private readonly providerService = inject(ProviderService);
  private readonly gameplayService = inject(GameplayService);
  private readonly lobbyHelper = inject(LobbyHelperService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly providerJackpots = inject(ProviderJackpotLoadsService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly deviceType: LobbyDeviceType = this.lobbyDeviceType();

  init(): void {
    this.providerService.pollEnabledProviders();
    const drawn = this.firstScreen.drawn;
    void drawn.then(() => this.gameplayService.startLaunchHandling());
    this.gameplayService.init(lobbyRouteTemplates());
    drawn
      .then(loadVirtualResizer)
      .then((resizer) => this.injector.get(resizer).initLuckyIFrameResizer())
      .catch((error: unknown) => log.error('the virtual games bridge could not start', error));
  }

  /** Every reload, a language change among them, renews the lobby templates with the current route words. */
  reload(): void {
    this.gameplayService.init(lobbyRouteTemplates());
    this.lobbyService.pollILobbiesInfo(this.deviceType);
    this.lobbyService.pollLobbiesHomeRoomsConfiguration(this.deviceType);
    this.lobbyHelper.populateUserFavoriteCasinoGames();
    this.providerJackpots.initEgtJackpot();
    this.providerJackpots.initEgtDigitalJackpot();
    this.providerJackpots.initSynotProgressiveBonusJackpot();
    this.lobbyService.pollAllLobbyGames(this.lobbyDeviceType());
  }

  reloadProviders(): void {
    this.providerService.pollEnabledProviders();
  }

  private lobbyDeviceType(): LobbyDeviceType {
    return this.viewTypeService.getViewTypeValueForFeature('lobby') === 'DESKTOP' ? 'desktop' : 'mobile';
  }
}
