/*
 * Holds what the platform strategies share: the delay, the button sets and the way to the prompt.
 * A subclass decides in `useMustUpdate` and `useCanUpdate` whether to prompt, and supplies the
 * texts and the confirm action. Pressing "later" leads through `canceledUpdate` back into
 * `useCanUpdate`, so the subclass decides afresh each time.
 */
import type { AlertButton } from '@ionic/angular';
import type { ApplicationsUpdate } from '../../foundation/records/applications-update';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { UpdatePromptService } from './update-prompt';

export type RequiredVersions = ApplicationsUpdate['requiredVersions'];

export const DEFAULT_TEST_INTERVAL_MS = 3_600_000;

/** The later prompt's delay: the client parameter `testInterval` (ms), else one hour. */
export function testIntervalOf(value: string | null | undefined): number {
  // `Number('')` and `Number(null)` are 0 and `Number('abc')` is NaN, so these fall back to the
  // hour, as do zero, negative and infinite values; "2500" gives 2500.
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_TEST_INTERVAL_MS;
}

/** Whether and how a platform prompts for a new version; one subclass per platform. */
export abstract class VersionUpdateStrategy {
  /**
   * Read once at construction, so the client parameters must be loaded before the strategy is
   * created.
   */
  protected readonly testInterval = testIntervalOf(ParameterUtils.getIcParameterValue('testInterval'));
  protected readonly enableAlwaysShowVersionUpdate =
    ParameterUtils.getIcParameterValue('debug.alwaysShowVersionUpdate') === 'true';

  constructor(protected readonly prompt: UpdatePromptService) {}

  abstract useMustUpdate(message: string | null, requiredVersions: RequiredVersions): void;
  abstract useCanUpdate(message: string | null, requiredVersions: RequiredVersions): void;
  protected abstract checkMessage(message: string | null): string;
  protected abstract confirmNewVersionText(): string;
  protected abstract handleConfirmButtonForForceUpdate(): void;
  /** The forced prompt's only button. */
  protected abstract createForceUpdateButtons(): AlertButton[];

  protected holdOnNewVersionText(): string {
    return this.prompt.text('global.cancel', null);
  }

  /** Confirm, and "later", which brings the prompt back once after `testInterval`. */
  protected createOptionalUpdateButtons(
    message: string | null,
    requiredVersions: RequiredVersions,
  ): AlertButton[] {
    return [
      { text: this.confirmNewVersionText(), handler: () => this.handleConfirmButtonForForceUpdate() },
      {
        text: this.holdOnNewVersionText(),
        role: 'cancel',
        handler: () => this.canceledUpdate(message, requiredVersions),
      },
    ];
  }

  /**
   * Starts one timer per press. The repeated prompt carries the same message and versions, and
   * comes back again only if its own "later" is pressed.
   */
  protected canceledUpdate(message: string | null, requiredVersions: RequiredVersions): void {
    setTimeout(() => this.useCanUpdate(message, requiredVersions), this.testInterval);
  }

  protected openNewVersionUpdate(text: string, buttons: AlertButton[]): Promise<void> {
    return this.prompt.show(text, buttons);
  }
}
