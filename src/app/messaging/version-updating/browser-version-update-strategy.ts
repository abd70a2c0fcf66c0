/*
 * Decides on the web site whether to ask for a reload, and with which buttons. Both the mandatory
 * and the optional path fetch fresh server properties, compare their version with the one in the
 * page's loaded configuration, and open the prompt only after that. The paths differ in their
 * buttons alone.
 */
import type { AlertButton } from '@ionic/angular';
import { GlobalConfig } from '../../foundation/config/global-config';
import { compareVersion } from '../../foundation/platform/compare-version';
import { type RequiredVersions, VersionUpdateStrategy } from './version-update-strategy';

/**
 * A missing or non-text version becomes an empty string, so the comparison always receives text.
 */
function versionOf(properties: Record<string, unknown> | null | undefined): string {
  const version = properties?.['version'];
  return typeof version === 'string' ? version : '';
}

/** The web site: prompts when the server's web version is newer than the one this page loaded with. */
export class BrowserVersionUpdateStrategy extends VersionUpdateStrategy {
  useMustUpdate(message: string | null): void {
    void this.whenNewer(() =>
      this.openNewVersionUpdate(this.checkMessage(message), this.createForceUpdateButtons()),
    );
  }

  useCanUpdate(message: string | null, requiredVersions: RequiredVersions): void {
    void this.whenNewer(() =>
      this.openNewVersionUpdate(
        this.checkMessage(message),
        this.createOptionalUpdateButtons(message, requiredVersions),
      ),
    );
  }

  protected checkMessage(message: string | null): string {
    return this.prompt.text('new_version.website', message);
  }

  protected confirmNewVersionText(): string {
    return 'OK';
  }

  /** The reload waits for the purge, so that the old build's caches cannot serve it again. */
  protected handleConfirmButtonForForceUpdate(): void {
    void this.prompt.purgeAndReload();
  }

  protected createForceUpdateButtons(): AlertButton[] {
    return [{ text: this.confirmNewVersionText(), handler: () => this.handleConfirmButtonForForceUpdate() }];
  }

  /**
   * The prompt comes as a callback, so its text and buttons are built only once it is really to be
   * shown.
   */
  private async whenNewer(show: () => Promise<void>): Promise<void> {
    const properties = await this.prompt.freshProperties();
    // Without fresh properties there is no prompt, even when prompts are set to show always,
    // because that flag is read later.
    if (!properties) return;
    const newer = compareVersion(versionOf(properties), versionOf(GlobalConfig.properties)) > 0;
    if (newer || this.enableAlwaysShowVersionUpdate) await show();
  }
}
