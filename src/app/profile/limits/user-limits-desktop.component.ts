/*
 * Shows the limits of every kind and period in one form and saves them with one request. The
 * limits signal holds what the back end last reported, while entries holds the field texts under a
 * key of kind and period; typing touches only the second. A load or a successful save refills both
 * through apply(), and cancelling rebuilds the texts from the first. A successful save also plans
 * a reload, so the form follows what the back end settles on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { timer } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { CLOCK } from '../../foundation/time/clock';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { InFlightAction } from '../../kit/in-flight/in-flight-action';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { scrollToMiddleSoon } from '../shared/scroll-into-view';
import { PendingLimitComponent } from './pending-limit.component';
import {
  entryKey,
  isEditable,
  LIMIT_KINDS,
  LIMIT_PERIODS,
  LimitKindInfo,
  LimitPeriodInfo,
  LimitsByKind,
  limitsToSave,
  UserLimitsReply,
} from './user-limits';
import { LimitsAlertService } from './limits-alert.service';
import { UserLimitsService } from './user-limits.service';

const log = createLogger('UserLimitsDesktopComponent');
const RELOAD_AFTER_SAVE_MS = 5000;

/** All nine limits in one form, changed together. */
@Component({
  selector: 'zu-user-limits-desktop',
  imports: [
    TranslatePipe,
    IconComponent,
    LoadingSpinnerComponent,
    LoadFailureComponent,
    PendingLimitComponent,
  ],
  templateUrl: './user-limits-desktop.component.html',
  styleUrl: './user-limits.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserLimitsDesktopComponent implements OnInit {
  private readonly limitsService = inject(UserLimitsService);
  private readonly clock = inject(CLOCK);
  private readonly limitsAlert = inject(LimitsAlertService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly kinds = LIMIT_KINDS;
  protected readonly periods = LIMIT_PERIODS;
  protected readonly limits = signal<LimitsByKind | null>(null);
  /**
   * Texts and not numbers, so a half-typed or emptied field can be kept as it is.
   */
  protected readonly entries = signal<Record<string, string>>({});
  protected readonly currency = signal('');
  protected readonly changing = signal(false);
  protected readonly loading = signal(false);
  protected readonly loadFailed = signal(false);
  protected readonly saveFailed = signal(false);
  /** A second click on save while the first is on its way sends nothing. */
  private readonly saving = new InFlightAction();

  ngOnInit(): void {
    this.load();
  }

  /**
   * Used for the first load, for a retry and after a save. A reply without limits leaves the
   * values on screen as they are and only ends the loading state.
   */
  protected load(): void {
    this.loading.set(true);
    this.loadFailed.set(false);
    this.limitsService
      .getLimits()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.limits) {
            this.apply(reply);
            this.currency.set(reply.ccy ?? '');
          }
          this.loading.set(false);
        },
        error: (error: unknown) => {
          log.warn('the limits could not be loaded', error);
          this.loading.set(false);
          this.loadFailed.set(true);
        },
      });
  }

  /**
   * Undefined until the limits are loaded, and also for a kind or period the reply left out.
   */
  protected setting(kind: LimitKindInfo, period: LimitPeriodInfo) {
    return this.limits()?.[kind.key]?.[period.key];
  }

  protected entry(kind: LimitKindInfo, period: LimitPeriodInfo): string {
    return this.entries()[entryKey(kind, period)] ?? '';
  }

  /**
   * A field opens only in change mode and when its limit is editable at the clock's present time,
   * so the answer can change between two renderings.
   */
  protected mayChange(kind: LimitKindInfo, period: LimitPeriodInfo): boolean {
    return this.changing() && isEditable(this.setting(kind, period), this.clock());
  }

  /** Only digits: no sign, point or comma can be typed. */
  protected allowOnlyNumbers(event: KeyboardEvent): void {
    // Printable keys have a one-character name and control keys a longer one: '5' passes, '-' is
    // stopped, and 'Backspace' or 'Tab' passes without being tested.
    if (event.key.length === 1 && !/^\d$/.test(event.key)) event.preventDefault();
  }

  protected type(kind: LimitKindInfo, period: LimitPeriodInfo, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.entries.update((entries) => ({ ...entries, [entryKey(kind, period)]: text }));
  }

  protected focus(event: Event): void {
    scrollToMiddleSoon(event.target as HTMLElement);
  }

  protected startChange(): void {
    this.saveFailed.set(false);
    this.changing.set(true);
  }

  /**
   * Leaves change mode and puts the last reported values back in the fields, without a request.
   */
  protected cancel(): void {
    this.changing.set(false);
    this.saveFailed.set(false);
    const limits = this.limits();
    if (limits) this.entries.set(entriesOf(limits));
  }

  protected save(): void {
    const limits = this.limits();
    // Without loaded limits there is nothing to compare the entries with, so no request goes out.
    if (!limits) return;
    this.saving.run(
      () => {
        this.loading.set(true);
        this.saveFailed.set(false);
        // Gets the loaded limits together with the texts, so the payload is built from both and
        // the signals stay untouched until the reply.
        return this.limitsService
          .saveAllLimitsForUser(limitsToSave(limits, this.entries()))
          .pipe(takeUntilDestroyed(this.destroyRef));
      },
      {
        next: (reply) => {
          if (!reply?.limits) {
            this.loading.set(false);
            return;
          }
          // The reply's values replace the typed ones. The loading state set before the request is
          // not ended in this branch; it lasts until the reload gets its answer.
          this.apply(reply);
          this.changing.set(false);
          // The all-limits reply carries no words of its own: the same box as the phone's, with the app's text.
          void this.limitsAlert.show(String(this.translate.instant('limits.changed')));
          // The back-end may apply a change a moment later; the reload shows what is in force then.
          timer(RELOAD_AFTER_SAVE_MS)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.load());
        },
        error: (error: unknown) => {
          log.warn('the limits could not be saved', error);
          // Change mode and the typed texts are left alone, so the user can save again without
          // retyping.
          this.loading.set(false);
          this.saveFailed.set(true);
        },
      },
    );
  }

  private apply(reply: UserLimitsReply): void {
    // A copy of its own, so a later change to the reply object does not alter the limits held
    // here.
    this.limits.set(structuredClone(reply.limits));
    // The non-null mark holds because both callers test reply.limits first; a new caller has to do
    // the same.
    this.entries.set(entriesOf(reply.limits!));
  }
}

/**
 * Flattens the nested limits into one text per kind and period, the shape the fields use. Each
 * combination gets a key: a value of 100 gives '100', 0 gives '0', and a missing one gives an
 * empty text, as ?? replaces only null and undefined.
 */
function entriesOf(limits: LimitsByKind): Record<string, string> {
  return Object.fromEntries(
    LIMIT_KINDS.flatMap((kind) =>
      LIMIT_PERIODS.map((period) => [
        entryKey(kind, period),
        String(limits[kind.key]?.[period.key]?.value ?? ''),
      ]),
    ),
  );
}
