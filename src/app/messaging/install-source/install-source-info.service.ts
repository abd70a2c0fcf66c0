import { Injectable } from '@angular/core';

/** Where the Android app was installed from. */
@Injectable({ providedIn: 'root' })
export class InstallSourceInfoService {
  /** Reads the installer; done at once until the store plugin arrives with the messaging area. */
  init(): Promise<void> {
    return Promise.resolve();
  }
}
