import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';
import { ShellFrame } from './shell-frame';

export type ChatKind = 'liveChat' | 'rocketChat';

/**
 * The support chats of a logged-in user: the desktop header's chat button, the phone side menu's chat entry,
 * and the widgets the chat scripts draw (Infobip's and Rocket.Chat's).
 */
export class LiveChats {
  readonly infobipWrapper: Locator;
  readonly infobipLauncher: Locator;
  readonly infobipClose: Locator;
  readonly rocketWidget: Locator;
  readonly rocketEnd: Locator;
  readonly rocketFrame: FrameLocator;
  readonly rocketMinimise: Locator;
  readonly rocketScript: Locator;
  /** The script tags of both loads: the first one's and the widget's own. */
  readonly rocketScripts: Locator;
  /** Everything Rocket.Chat leaves in the page: its scripts and its widget. */
  readonly rocketTraces: Locator;
  /** What would tell the user that something failed. */
  readonly failureNotice: Locator;

  constructor(readonly page: Page) {
    this.infobipWrapper = page.locator('.lc-widget-wrapper');
    this.infobipLauncher = page.locator('.lc-launcher');
    this.infobipClose = page.locator('.lc-close');
    this.rocketWidget = page.locator('.rocketchat-widget');
    this.rocketEnd = this.rocketWidget.locator('.rocketchat-end');
    this.rocketFrame = page.frameLocator('.rocketchat-widget iframe');
    this.rocketMinimise = this.rocketFrame.locator('#minimize');
    this.rocketScript = page.locator('#rocketChatScript');
    this.rocketScripts = page.locator('#rocketChatScript, #rocket-chat-script');
    this.rocketTraces = page.locator('#rocketChatScript, #rocket-chat-script, .rocketchat-widget');
    this.failureNotice = page.locator('ion-toast, ion-alert');
  }

  /** The desktop header's button of the chat. */
  headerButton(kind: ChatKind): Locator {
    return this.page.locator(`#header_${kind}`);
  }

  /** Opens the chat as a user of this size does: the header's button, or the side menu's entry. */
  async open(kind: ChatKind): Promise<void> {
    if (isDesktop(this.page)) {
      await this.headerButton(kind).click();
    } else {
      const shell = new ShellFrame(this.page);
      await shell.openSideMenu();
      await this.page.locator(`#sideMenu_${kind}`).click();
      // The entry closes the menu.
      await expect.poll(() => shell.menuIsOpen()).toBe(false);
    }
  }
}
