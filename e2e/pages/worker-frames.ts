import type { FrameLocator, Locator, Page } from '@playwright/test';

/** Frames of the stand-in's own pages inside the app, as the app's service worker sees their addresses. */
export class WorkerFrames {
  /** The cup centre's framed page. */
  readonly cupFrame: FrameLocator;
  readonly cupHeading: Locator;
  /** A frame the test opens in the app's page at a stand-in address. */
  readonly probe: FrameLocator;
  readonly probeHeading: Locator;

  constructor(readonly page: Page) {
    this.cupFrame = page.frameLocator('iframe[title="promo-special"]');
    this.cupHeading = this.cupFrame.locator('#cupPage');
    this.probe = page.frameLocator('#workerProbe');
    this.probeHeading = this.probe.locator('h1');
  }

  /** The app drawn inside a frame: its root element, which no stand-in page has. */
  appInside(frame: FrameLocator): Locator {
    return frame.locator('zu-root');
  }

  /** Whether the app's worker controls the page, so that it sees the frames' navigations. */
  controlled(): Promise<boolean> {
    return this.page.evaluate(() => navigator.serviceWorker.controller !== null);
  }

  /** Waits until the app's worker is registered and activated: the next load of the page is its. */
  async workerActivated(): Promise<void> {
    await this.page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active;
      if (!worker || worker.state === 'activated') return;
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    });
  }

  /** Opens a frame at `address` inside the app's page. */
  async openProbe(address: string): Promise<void> {
    await this.page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.id = 'workerProbe';
      frame.src = src;
      document.body.appendChild(frame);
    }, address);
  }
}
