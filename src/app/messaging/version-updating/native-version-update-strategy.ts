/*
 * Runs the version check shared by the phone apps and picks the prompt's buttons. A check reads
 * the latest version from the parameters, fetches fresh properties for the minimum, lets the
 * platform redirect to the store, and only then compares both with the build. Subclasses supply
 * the two versions and the confirm action. The mandatory and optional entry points lead to the
 * same check, so the versions and a held order decide whether the prompt is forced, not the entry
 * point.
 */
import type { AlertButton } from '@ionic/angular';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { compareVersion } from '../../foundation/platform/compare-version';
import type { UpdatePromptService } from './update-prompt';
import { type RequiredVersions, VersionUpdateStrategy } from './version-update-strategy';

/** What the native prompts use of the app: its build, the held order, and the confirm actions. */
export interface NativeUpdateContext {
  buildVersion(): string;
  isApplication(): boolean;
  hasPendingForceUpdate(): boolean;
  clearPendingForceUpdate(): void;
}

/**
 * Null and undefined become an empty string and a number such as 12 becomes "12", so later code
 * can test for a missing version by emptiness.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The phone apps: prompts when the build is below the latest version, forced when below the minimum. */
export abstract class NativeVersionUpdateStrategy extends VersionUpdateStrategy {
  constructor(
    prompt: UpdatePromptService,
    protected readonly context: NativeUpdateContext,
  ) {
    super(prompt);
  }

  protected abstract getCurrentVersionParameter(): string | null | undefined;
  protected abstract getMinVersionParameter(properties: Record<string, unknown>): string;

  /** Android moves outside installs to the store first; nothing else then happens. */
  protected redirectToStoreIfRequired(): boolean {
    return false;
  }

  useMustUpdate(message: string | null, requiredVersions: RequiredVersions): void {
    void this.checkForNewVersion(message, requiredVersions);
  }

  useCanUpdate(message: string | null, requiredVersions: RequiredVersions): void {
    void this.checkForNewVersion(message, requiredVersions);
  }

  protected async checkForNewVersion(
    message: string | null,
    requiredVersions: RequiredVersions,
  ): Promise<void> {
    const latest = this.getCurrentVersionParameter();
    // Stops before any request when the parameter is unset; an empty text gets past here and ends
    // in the comparison.
    if (latest == null) return;
    const properties = await this.prompt.freshProperties();
    if (!properties) return;
    const minimum = this.getMinVersionParameter(properties);
    // Must follow the reading of the minimum, because Android updates its redirect flag there.
    if (this.redirectToStoreIfRequired()) return;
    this.compareCurrAndMinVersion(text(latest), minimum, message, requiredVersions);
  }

  protected compareCurrAndMinVersion(
    latest: string,
    minimum: string,
    message: string | null,
    requiredVersions: RequiredVersions,
  ): void {
    // Both versions have to be known, even though being below either one is enough for a prompt.
    if (!latest || !minimum || !this.context.isApplication()) return;
    const build = this.context.buildVersion();
    const belowLatest = compareVersion(build, latest) < 0;
    const belowMinimum = compareVersion(build, minimum) < 0;
    // An up-to-date build leaves here, before the purge and with a held order untouched.
    if (!belowLatest && !belowMinimum) return;
    // Started without waiting, so the prompt is not delayed by it.
    void this.prompt.purge();
    const held = this.context.hasPendingForceUpdate();
    // A held order is dropped once the build meets the minimum, as nothing forces the update any
    // more.
    if (held && !belowMinimum) this.context.clearPendingForceUpdate();
    // Take build 5 and latest 7. With minimum 6 the buttons are forced, or optional if an order is
    // held, which then stays held. With minimum 4 they are optional either way.
    const buttons =
      held || !belowMinimum
        ? this.createOptionalUpdateButtons(message, requiredVersions)
        : this.createForceUpdateButtons();
    void this.openNewVersionUpdate(this.checkMessage(message), buttons);
  }

  protected checkMessage(message: string | null): string {
    return this.prompt.text('download_application_new_version', message);
  }

  protected confirmNewVersionText(): string {
    return this.prompt.text('home.app_download', null);
  }

  /** The forced button runs the confirm action and leaves the alert open. */
  protected createForceUpdateButtons(): AlertButton[] {
    return [
      {
        text: this.confirmNewVersionText(),
        handler: () => {
          this.handleConfirmButtonForForceUpdate();
          // Ionic closes an alert after a button's handler unless it returns false, so the user
          // cannot get past a forced update by pressing the button.
          return false;
        },
      },
    ];
  }

  protected parameter(name: string): string | null | undefined {
    return ParameterUtils.getParameterValue(name) as string | null | undefined;
  }
}

/**
 * Exported under a clearer name, since the plain one would say little in the importing file.
 */
export { text as propertyText };
