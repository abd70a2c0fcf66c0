import { inject, Injectable } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { APP_UPDATE_PLUGIN } from './install-source-plugin';

const log = createLogger('AppStorePageService');

/** The app's page in the store, where the store update and the migration walkthrough send the user. */
@Injectable({ providedIn: 'root' })
export class AppStorePageService {
  private readonly plugin = inject(APP_UPDATE_PLUGIN);

  async open(): Promise<void> {
    try {
      await (await this.plugin()).AppUpdate.openAppStore();
    } catch (error) {
      log.error('the store page did not open', error);
    }
  }
}
