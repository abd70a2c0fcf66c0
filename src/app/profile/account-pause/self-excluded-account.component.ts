/*
 * Loads the exclusion choices and the user's identity data, tracks what the user picks, and opens
 * the confirmation. The two loads are independent: a failed choice list raises `loadFailed`, while
 * failed identity data is just logged. Choosing the date option goes through `openDatePicker`,
 * which fills `pickedDate`; `continueDisabled` weighs choice, consent and date together. `submit`
 * then works out the end of the exclusion and passes it to the confirmation modal, which sends the
 * request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, switchMap } from 'rxjs';
import { UserDetailsService } from '../../account/lazy';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { formatDatePattern } from '../../foundation/time/date-pattern';
import { UserService } from '../../services/user/user.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { scrollToMiddleSoon } from '../shared/scroll-into-view';
import { SelfExcludedConfirmationComponent } from './self-excluded-confirmation.component';
import { SelfExcludedDatePickerComponent } from './self-excluded-date-picker.component';
import {
  dateOptionIndex,
  documentRow,
  exclusionEnd,
  hasStar,
  IdentityRecord,
  SelfExcludeOption,
  SelfExcludeSection,
} from './self-exclusion';
import { UserAccountPauseService } from './user-account-pause.service';

const log = createLogger('SelfExcludedAccountComponent');
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

interface DetailsRecord extends IdentityRecord {
  username?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
}

/** The user's identity and the choice of how long to stay away from play. */
@Component({
  selector: 'zu-self-excluded-account',
  imports: [TranslatePipe, IconComponent, LoadingSpinnerComponent, LoadFailureComponent],
  templateUrl: './self-excluded-account.component.html',
  styleUrl: './self-excluded.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfExcludedAccountComponent implements OnInit {
  private readonly pauseService = inject(UserAccountPauseService);
  private readonly userService = inject(UserService);
  private readonly userDetailsService = inject(UserDetailsService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewTypeService = inject(ViewTypeService);

  /**
   * The initial value gives the signal a view type from the start; without it, the signal could be
   * undefined until the observable emits.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  private readonly personalNumberCountries = ParameterUtils.getParameterValue(
    'PERSONAL_NUMBER_CHECK_COUNTRY_LIST',
  );

  protected readonly sections = signal<SelfExcludeSection[]>([]);
  protected readonly loading = signal(true);
  protected readonly loadFailed = signal(false);
  protected readonly details = signal<DetailsRecord | null>(null);
  protected readonly countryName = signal('');
  /**
   * Index into the options of the first section, or null before any choice. 0 is a valid choice,
   * so compare with null and do not test for truthiness.
   */
  protected readonly chosen = signal<number | null>(null);
  protected readonly consent = signal(false);
  /**
   * Local midnight of the day taken from the calendar. It belongs to the date option, so `choose`
   * clears it when another option is taken.
   */
  protected readonly pickedDate = signal<Date | null>(null);

  /**
   * Null until the identity record has arrived, then derived again whenever `details` changes.
   */
  protected readonly document = computed(() => {
    const record = this.details();
    return record ? documentRow(record, this.personalNumberCountries as string | null) : null;
  });
  /**
   * Just the first section is searched, the same one `submit` takes its option from, so the index
   * fits both.
   */
  private readonly dateIndex = computed(() => dateOptionIndex(this.sections()[0]));

  ngOnInit(): void {
    this.loadOptions();
    this.userDetailsService
      .getListOfCountries()
      .pipe(
        filter((countries) => countries !== null),
        switchMap((countries) => {
          // Stored before the identity request starts, because the handler below looks up the
          // country name in it. A null list is filtered out, so the identity is not requested
          // until a real list comes.
          this.countries = countries as Record<string, string>;
          return this.userService.getUserDetailsForm();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => {
          // An empty reply becomes an empty record, so `details` is no longer null and `document`
          // is computed from a record without fields.
          const details = (record ?? {}) as DetailsRecord;
          this.details.set(details);
          // A record without a country, or with a code that is not in the list, gives an empty
          // name instead of undefined.
          this.countryName.set((details.country && this.countries[details.country]) || '');
        },
        error: (error: unknown) => log.warn('the identity data could not be read', error),
      });
  }

  /**
   * Field initializers run during construction, so this is set before `ngOnInit` although it
   * stands below it.
   */
  private countries: Record<string, string> = {};

  /**
   * Both flags are reset first, so a repeated call after a failure shows loading again and not the
   * old error.
   */
  protected loadOptions(): void {
    this.loading.set(true);
    this.loadFailed.set(false);
    this.pauseService
      .getSelfExcludeOptions()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (config) => {
          // A reply without sections counts as a success with nothing to choose from; `loadFailed`
          // stays false.
          this.sections.set(config?.sections ?? []);
          this.loading.set(false);
        },
        error: (error: unknown) => {
          log.warn('the self-exclusion choices could not be read', error);
          this.loading.set(false);
          this.loadFailed.set(true);
        },
      });
  }

  protected star(option: SelfExcludeOption): boolean {
    // Reads the clock on each call, so the result follows the current time as well as the picked
    // date.
    return hasStar(option, new Date(this.clock()), this.pickedDate());
  }

  protected isDateOption(index: number): boolean {
    return index === this.dateIndex();
  }

  protected pickedDateText(): string {
    return formatDatePattern(this.pickedDate(), 'dd.MM.yyyy. HH:mm') ?? '';
  }

  protected choose(index: number): void {
    this.chosen.set(index);
    if (this.isDateOption(index)) {
      void this.openDatePicker();
    } else {
      // Without this, a date from an earlier choice would still be passed to `hasStar` and
      // `exclusionEnd` for an option that has no date.
      this.pickedDate.set(null);
    }
  }

  protected setConsent(event: Event): void {
    this.consent.set((event.target as HTMLInputElement).checked);
  }

  protected continueDisabled(): boolean {
    const chosen = this.chosen();
    // For the date option, consent alone is not enough: if the calendar was cancelled with no
    // earlier date, `pickedDate` is null and the button stays disabled.
    return chosen === null || !this.consent() || (this.isDateOption(chosen) && !this.pickedDate());
  }

  protected focus(event: Event): void {
    scrollToMiddleSoon(event.target as HTMLElement);
  }

  protected async openDatePicker(): Promise<void> {
    // One day after the clock's time, cut to the date: 15:00 on the 10th gives the 11th as the
    // first day offered.
    const tomorrow = formatDatePattern(this.clock() + DAY_MS, 'yyyy-MM-dd') ?? '';
    try {
      const modal = await this.overlays.createModal({
        component: SelfExcludedDatePickerComponent,
        componentProps: { min: tomorrow },
        cssClass: 'custom-modal-general',
        id: 'selfExcludedDatePicker',
      });
      await modal.present();
      // Waits until the calendar closes. Cancel returns null, which leaves an earlier picked date
      // untouched.
      const { data } = await modal.onDidDismiss<string | null>();
      // The date option becomes the choice however the calendar was closed, also when this method
      // was not reached through `choose`.
      this.chosen.set(this.dateIndex());
      if (data) {
        // JavaScript reads a bare "yyyy-MM-dd" (10 characters) as UTC midnight, which is still the
        // previous day in zones behind UTC. Adding the time makes it local, so the picked day is
        // kept. Longer values already carry a time.
        const day = new Date(data.length <= 10 ? `${data}T00:00:00` : data);
        // Drops any time of day that came with the value, so the picked date is always a local
        // midnight.
        day.setHours(0, 0, 0, 0);
        this.pickedDate.set(day);
      }
    } catch (error: unknown) {
      log.warn('the calendar could not be opened', error);
    }
  }

  protected async submit(): Promise<void> {
    // With nothing chosen the index is -1, which finds no option, so the method ends without
    // opening anything.
    const option = this.sections()[0]?.options[this.chosen() ?? -1];
    if (!option) return;
    // Computed from the clock at the moment of submitting. No end means a permanent exclusion: the
    // text says so and `period` goes on as null.
    const end = exclusionEnd(option, new Date(this.clock()), this.pickedDate());
    const displayPeriod = end
      ? `${this.translate.instant('profile_info.until')} ${formatDatePattern(end, 'dd.MM.yyyy. HH:mm')}`
      : String(this.translate.instant('self_excluded.permanent'));
    try {
      // The text and the date both come from `end`, so what the user reads and what the modal
      // later sends cannot drift apart.
      const modal = await this.overlays.createModal({
        component: SelfExcludedConfirmationComponent,
        componentProps: { displayPeriod, period: end },
        cssClass: 'custom-modal-general',
        id: 'selfExcludedConfirmationModal',
        backdropDismiss: true,
      });
      await modal.present();
    } catch (error: unknown) {
      log.warn('the confirmation could not be opened', error);
    }
  }
}
