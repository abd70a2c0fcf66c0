import { inject, Injectable } from '@angular/core';
import type { BackgroundColorOptions, Style } from '@capacitor/status-bar';
import { PlatformService } from '../../foundation/platform/platform.service';
import { STATUS_BAR_PLUGIN } from './status-bar-plugin';

// The plugin's own default style, named here so that its code can stay out of the first chunk.
const DEFAULT_STYLE = 'DEFAULT' as Style.Default;

/** The native status bar; in a browser nothing happens. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);

  async setStyle(options?: { style?: Style }): Promise<void> {
    if (this.platform.isNativePlatform()) {
      await this.statusBar.setStyle({ style: options?.style ?? DEFAULT_STYLE });
    }
  }

  /** iOS draws the bar over the page, so only Android takes a colour. */
  async setBackgroundColor(options: BackgroundColorOptions): Promise<void> {
    if (this.platform.isNativePlatform() && this.platform.getPlatform() !== 'ios') {
      await this.statusBar.setBackgroundColor(options);
    }
  }
}
