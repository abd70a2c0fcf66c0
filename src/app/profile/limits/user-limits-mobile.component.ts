/*
 * Shows the limits in sections that open one at a time and saves a section limit by limit. The
 * shown signal keeps the texts in force and entries the texts in the fields; the difference
 * between the two decides what is sent. Each request puts the old text back in its field until the
 * reply comes, and a failure restores what was typed. Replies and reloads meet in apply(), which
 * brings both sets of texts in line again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { timer } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { scrollToMiddleSoon } from '../shared/scroll-into-view';
import { PendingLimitComponent } from './pending-limit.component';
import {
  entryKey,
  formatLimit,
  LIMIT_KINDS,
  LIMIT_PERIODS,
  LimitKindInfo,
  limitEntryError,
  LimitPeriodInfo,
  LimitsByKind,
  limitValueToSend,
  UserLimitsReply,
} from './user-limits';
import { LimitsAlertService } from './limits-alert.service';
import { UserLimitsService } from './user-limits.service';

const log = createLogger('UserLimitsMobileComponent');
const RELOAD_AFTER_SAVE_MS = 5000;
const SAVE_BUTTON_IDS = ['user_limits_btnSave', 'user-limits--btn-save', 'user_limits_btn_save'];

/** The phone's limits: one section per kind, each saved on its own, one request per changed limit. */
@Component({
  selector: 'zu-user-limits-mobile',
  imports: [
    TranslatePipe,
    IconComponent,
    LoadingSpinnerComponent,
    LoadFailureComponent,
    PendingLimitComponent,
  ],
  templateUrl: './user-limits-mobile.component.html',
  styleUrl: './user-limits.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserLimitsMobileComponent implements OnInit {
  private readonly limitsService = inject(UserLimitsService);
  private readonly limitsAlert = inject(LimitsAlertService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly kinds = LIMIT_KINDS;
  protected readonly periods = LIMIT_PERIODS;
  protected readonly saveButtonIds = SAVE_BUTTON_IDS;
  protected readonly limits = signal<LimitsByKind | null>(null);
  /** The texts the limits show, in the back office's number format. */
  private readonly shown = signal<Record<string, string>>({});
  protected readonly entries = signal<Record<string, string>>({});
  protected readonly openSection = signal<number | null>(null);
  /**
   * The index of the one section whose save button is on, or null; typing in another section moves
   * it there.
   */
  protected readonly enabledSaveButton = signal<number | null>(null);
  protected readonly currency = signal('');
  /**
   * True from the start, which also keeps the save buttons off until the first load has ended.
   */
  protected readonly loading = signal(true);
  protected readonly loadFailed = signal(false);

  ngOnInit(): void {
    this.load();
  }

  protected load(): void {
    this.loading.set(true);
    this.loadFailed.set(false);
    this.limitsService
      .getLimits()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.apply(reply);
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
   * Opening a section closes the one before, as only one index is held. Closing also switches the
   * save button off, but the typed texts stay in entries.
   */
  protected toggleSection(index: number): void {
    if (this.openSection() === index) {
      this.openSection.set(null);
      this.enabledSaveButton.set(null);
    } else {
      this.openSection.set(index);
    }
  }

  /**
   * A limit of zero is shown as an empty field. Only the display changes: the stored entry is
   * still '0.00', which saveSection() has to allow for.
   */
  protected entry(kind: LimitKindInfo, period: LimitPeriodInfo): string {
    const text = this.entries()[entryKey(kind, period)] ?? '';
    return text === '0.00' ? '' : text;
  }

  protected setting(kind: LimitKindInfo, period: LimitPeriodInfo) {
    return this.limits()?.[kind.key]?.[period.key];
  }

  protected type(kind: LimitKindInfo, period: LimitPeriodInfo, index: number, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.entries.update((entries) => ({ ...entries, [entryKey(kind, period)]: text }));
    this.enabledSaveButton.set(index);
  }

  protected focus(event: Event): void {
    scrollToMiddleSoon(event.target as HTMLElement);
  }

  protected saveEnabled(index: number): boolean {
    return !this.loading() && this.enabledSaveButton() === index;
  }

  /** Sends each changed limit of the section, daily first; only the first reply's message is shown. */
  protected saveSection(kind: LimitKindInfo): void {
    // Turns true with the first request sent, so of several changed limits just one brings a
    // message box.
    let shown = false;
    for (const period of LIMIT_PERIODS) {
      const key = entryKey(kind, period);
      const typed = this.entries()[key] ?? '';
      const inForce = this.shown()[key] ?? '';
      // Skips what has not changed. The second half belongs to the empty display of zero: an empty
      // text against '0.00' is no change, while an empty text against any other value goes on to
      // the check.
      if (typed === inForce || (typed === '' && inForce === '0.00')) continue;
      const error = limitEntryError(typed);
      // A wrong entry gets its own message and stays in the field, and the loop goes on with the
      // other periods. It does not use up the reply message: if the daily entry is wrong and the
      // next one is sent, that one's reply is shown.
      if (error) {
        void this.alert(String(this.translate.instant(error)));
        continue;
      }
      // The field shows the value in force while the request is on its way. The typed text was
      // read above and goes along to saveLimit(), which needs it for the request and for a
      // failure.
      this.setEntry(key, inForce);
      this.saveLimit(kind, period, typed, !shown);
      shown = true;
    }
  }

  private saveLimit(kind: LimitKindInfo, period: LimitPeriodInfo, typed: string, show: boolean): void {
    const key = entryKey(kind, period);
    // Subscribing sends the request at once, so the requests of a section run side by side and
    // their replies may come in another order.
    this.limitsService
      .saveLimits(period.code, kind.code, limitValueToSend(typed))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Planned per successful reply and counted from it, not from the OK press: two saved
          // limits lead to two reloads.
          timer(RELOAD_AFTER_SAVE_MS)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => this.reload());
          // Held back as a function so that the new values can wait for the message: with a box
          // they appear on OK, without one right away.
          const applyReply = () => {
            this.enabledSaveButton.set(null);
            this.apply(reply);
            this.loading.set(false);
          };
          if (show) void this.alert(reply?.message ?? '', applyReply);
          else applyReply();
        },
        error: (error: unknown) => {
          log.warn('the limit could not be changed', error);
          // The typed text comes back, so nothing the user entered is lost.
          this.setEntry(key, typed);
          // Switches the save button of this limit's section back on, so the restored text can be
          // sent again.
          this.enabledSaveButton.set(LIMIT_KINDS.indexOf(kind));
          void this.alert(String(this.translate.instant('global.error')));
        },
      });
  }

  /**
   * The quiet counterpart of load(): no spinner and no failure view, so a reload that fails leaves
   * the present values standing.
   */
  private reload(): void {
    this.limitsService
      .getLimits()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.apply(reply),
        error: (error: unknown) => log.warn('the limits could not be reloaded', error),
      });
  }

  private apply(reply: UserLimitsReply | null): void {
    // A missing reply or one without limits changes nothing, so callers can pass on what they get.
    if (!reply?.limits) return;
    this.limits.set(reply.limits);
    const texts = Object.fromEntries(
      LIMIT_KINDS.flatMap((kind) =>
        LIMIT_PERIODS.flatMap((period) => {
          const value = reply.limits?.[kind.key]?.[period.key]?.value;
          // Only numbers give a text. A limit without one adds no key, and the merge below then
          // keeps the text it had.
          return typeof value === 'number' ? [[entryKey(kind, period), formatLimit(value)]] : [];
        }),
      ),
    );
    this.shown.update((shown) => ({ ...shown, ...texts }));
    // A fresh copy, so fields and shown texts start out equal. It covers the fields of all
    // sections, so text typed but not yet sent is replaced too.
    this.entries.set({ ...this.shown() });
    this.currency.set(reply.ccy ?? '');
  }

  private setEntry(key: string, text: string): void {
    this.entries.update((entries) => ({ ...entries, [key]: text }));
  }

  private alert(message: string, onOk?: () => void): Promise<void> {
    return this.limitsAlert.show(message, onOk);
  }
}
