import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The game page: its header's buttons, the provider's frame (or widget) and its waiting and failure views. */
export class CasinoGame {
  /** The provider's page inside the frame. */
  readonly frame: FrameLocator;
  readonly plugin: Locator;
  readonly providerTitle: Locator;
  readonly providerMode: Locator;
  /** The game the provider's page says it started. */
  readonly providerGameName: Locator;
  /** The launch fields the provider's page received, as name and value rows. */
  readonly providerParameters: Locator;
  readonly providerExit: Locator;
  readonly header: Locator;
  readonly back: Locator;
  readonly fullscreen: Locator;
  readonly exitFullscreen: Locator;
  readonly loading: Locator;
  readonly failure: Locator;
  readonly failureBack: Locator;
  readonly deposit: Locator;
  readonly monriOverlay: Locator;
  readonly alert: Locator;
  readonly alertButton: Locator;
  /** A modal in view, such as the desktop's login. */
  readonly shownModal: Locator;
  readonly playngoTicket: Locator;
  readonly playngoReload: Locator;
  readonly playngoBackToLobby: Locator;
  readonly goldenraceSignature: Locator;
  readonly liwContainer: Locator;
  readonly liwWidget: Locator;
  readonly liwWidgets: Locator;

  constructor(readonly page: Page) {
    this.frame = page.frameLocator('#seven-plugin');
    this.plugin = page.locator('#seven-plugin');
    this.providerTitle = this.frame.locator('#providerGame_title');
    this.providerMode = this.frame.locator('#providerGame_mode');
    this.providerGameName = this.frame.locator('#providerGame_name');
    this.providerParameters = this.frame.locator('#providerGame_parameters');
    this.providerExit = this.frame.locator('#providerGame_exit');
    this.header = page.locator('.lobby-game--header');
    this.back = page.locator('#lobbyGame_back');
    this.fullscreen = page.locator('#lobbyGame_fullscreen');
    this.exitFullscreen = page.locator('#lobbyGame_exitFullscreen');
    this.loading = page.locator('#lobbyGame_loading');
    this.failure = page.locator('#lobbyGame_failure');
    this.failureBack = page.locator('#lobbyGame_failureBack');
    this.deposit = page.locator('#lobbyGame_deposit');
    this.monriOverlay = page.locator('#lobbyGame_monriOverlay');
    this.alert = page.locator('ion-alert');
    this.alertButton = this.alert.locator('button');
    this.shownModal = page.locator('ion-modal').filter({ visible: true });
    this.playngoTicket = this.frame.locator('#playngo_ticket');
    this.playngoReload = this.frame.locator('#playngo_reloadGame');
    this.playngoBackToLobby = this.frame.locator('#playngo_backToLobby');
    this.goldenraceSignature = this.frame.locator('#goldenrace_signature');
    this.liwContainer = page.locator('#magicwin_container');
    this.liwWidget = this.liwContainer.locator('.liw-widget');
    this.liwWidgets = page.locator('.liw-widget');
  }

  /** The frame's inner height, as its game asked for it. */
  frameHeight(): Promise<number> {
    return this.plugin.evaluate((frame) => frame.clientHeight);
  }

  /** The height of the frame's box on the screen. */
  frameBoxHeight(): Promise<number> {
    return this.plugin.evaluate((frame) => frame.getBoundingClientRect().height);
  }

  headerHeight(): Promise<number> {
    return this.header.evaluate((element) => element.getBoundingClientRect().height);
  }
}
