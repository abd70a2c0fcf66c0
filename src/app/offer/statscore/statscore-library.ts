import { whenGlobal } from '../../foundation/browser/when-global';
import type { StatscoreWidgets, StatscoreWindow } from './statscore-provider';

/** How long a tab opened before the provider's script has come waits for it. */
const SCRIPT_WAIT_MS = 5000;

/** The provider's widget library: waited for while its script comes, then ready for every tab. */
export class StatscoreLibrary {
  private ready = false;

  constructor(private readonly window: StatscoreWindow) {}

  async load(): Promise<StatscoreWidgets> {
    // The start adds the script; a tab opened before it has come waits for it a while.
    const library =
      this.window.STATSCOREWidgets ??
      (await whenGlobal<StatscoreWidgets>(this.window, 'STATSCOREWidgets', SCRIPT_WAIT_MS));
    if (!library) throw new Error('STATSCOREWidgets not loaded');
    if (this.ready) return library;
    return new Promise((resolve, reject) => {
      library.onLoad((error?: unknown) => {
        if (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        this.ready = true;
        resolve(library);
      });
    });
  }
}
