/*
 * Supplies the platform parts of the phone update check: which parameters hold the versions and
 * what the confirm button starts. On Android the install source steers everything, from the
 * minimum version's property to the choice between store update and package download. The Android
 * class also keeps values from the running check for later steps, so it depends on the order in
 * which the base class calls it. On iOS the confirm opens the store link.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import type { InstallSourceInfoService } from '../install-source/install-source-info.service';
import type { PlayStoreUpdateService } from '../install-source/play-store-update.service';
import type { UpdatePromptService } from './update-prompt';
import {
  type NativeUpdateContext,
  NativeVersionUpdateStrategy,
  propertyText,
} from './native-version-update-strategy';

/**
 * Accepts the boolean and the text "true" alone; 1 or "TRUE" count as false.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** What the Android prompt's confirm reaches: the store, or the package download. */
export interface AndroidUpdateActions {
  installSource: InstallSourceInfoService;
  playStore: PlayStoreUpdateService;
  downloadPackage(url: string): void;
  packageUrl: string;
}

export class AndroidVersionUpdateStrategy extends NativeVersionUpdateStrategy {
  /**
   * Set when the versions are compared and read when the user confirms, since the confirm handler
   * receives no arguments.
   */
  private cachedMinVersion = '';
  private cachedForcePlayStoreInstall = isTrue(GlobalConfig.properties?.['forcePlayStoreInstall']);

  constructor(
    prompt: UpdatePromptService,
    context: NativeUpdateContext,
    private readonly actions: AndroidUpdateActions,
  ) {
    super(prompt, context);
  }

  protected getCurrentVersionParameter() {
    return this.parameter('ORVO2_ANDROID_VERSION');
  }

  protected getMinVersionParameter(properties: Record<string, unknown>): string {
    // Refreshed here because the base class reads the minimum version just before it asks about
    // the store redirect, which then uses the value just fetched.
    this.cachedForcePlayStoreInstall = isTrue(properties['forcePlayStoreInstall']);
    return propertyText(
      properties[
        this.actions.installSource.isInstalledFromPlayStore() ? 'minPlayStoreVersion' : 'minAndroidVersion'
      ],
    );
  }

  protected override redirectToStoreIfRequired(): boolean {
    // An install that already came from the store is never redirected, whatever the flag says.
    if (!this.cachedForcePlayStoreInstall || this.actions.installSource.isInstalledFromPlayStore())
      return false;
    void this.actions.playStore.forcePlayStoreMigration();
    return true;
  }

  protected override compareCurrAndMinVersion(
    ...args: Parameters<NativeVersionUpdateStrategy['compareCurrAndMinVersion']>
  ): void {
    // Stored before the base comparison, which may open the prompt whose button needs it.
    this.cachedMinVersion = args[1];
    super.compareCurrAndMinVersion(...args);
  }

  protected handleConfirmButtonForForceUpdate(): void {
    if (this.actions.installSource.isInstalledFromPlayStore()) {
      // The store's update information is refreshed first, and the update starts only once that
      // has succeeded.
      void this.actions.installSource
        .refreshAppUpdateInfo()
        .then(() => this.actions.playStore.runUpdate(this.cachedMinVersion));
    } else if (this.actions.packageUrl) {
      // Reached for installs from outside the store; an empty package address starts no download.
      this.actions.downloadPackage(this.actions.packageUrl);
    }
  }
}

export class IosVersionUpdateStrategy extends NativeVersionUpdateStrategy {
  constructor(
    prompt: UpdatePromptService,
    context: NativeUpdateContext,
    private readonly openStoreLink: () => void,
  ) {
    super(prompt, context);
  }

  protected getCurrentVersionParameter() {
    return this.parameter('ORVO2_IOS_VERSION');
  }

  protected getMinVersionParameter(properties: Record<string, unknown>): string {
    return propertyText(properties['minIOSVersion']);
  }

  protected handleConfirmButtonForForceUpdate(): void {
    this.openStoreLink();
  }
}
