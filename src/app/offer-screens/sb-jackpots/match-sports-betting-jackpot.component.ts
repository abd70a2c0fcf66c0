import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { JackpotGroupService, safeSymbol, type JackpotConfig } from '../../offer';
import { formatJackpotAmount, sameConfigIds } from './jackpot-amount';
import { currencyCodeForDisplay } from '../../kit/pipes/currency-format';

const DEFAULT_ROTATION_MS = 5000;

/**
 * The jackpot badge of one match: the live amount of the match's jackpot, turning through them when the match
 * has several, or the notice that a jackpot comes with the live match.
 */
@Component({
  selector: 'zu-match-sports-betting-jackpot',
  imports: [TranslatePipe],
  templateUrl: './match-sports-betting-jackpot.component.html',
  styleUrl: './match-sports-betting-jackpot.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSportsBettingJackpotComponent {
  readonly match = input<{ id?: unknown } | null | undefined>();
  readonly isLiveMatch = input(false);

  private readonly groups = inject(JackpotGroupService);
  private readonly rotationMs = rotationPeriod();
  private readonly configs = signal<JackpotConfig[]>([]);
  private readonly position = signal(0);
  private readonly jackpotMap = toSignal(this.groups.getJackpotUpdateObs(), {
    initialValue: this.groups.getJackpotMap(),
  });
  // The map changes in place: every publication counts as a new value.
  private readonly mapVersion = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  protected readonly toggleAmount = signal(false);
  protected readonly current = computed(() => this.configs()[this.position()] ?? null);
  protected readonly currentSymbol = computed(() => {
    const config = this.current();
    const symbol = config && this.groups.findLiveMatchJPGroupWithConfig(Number(config.id))?.symbol;
    return safeSymbol(typeof symbol === 'string' ? symbol.toLowerCase() : null);
  });
  // The map's entries change in place: the amount is copied out at each publication, and only a new one
  // counts as a change.
  protected readonly jackpot = computed(
    () => {
      this.mapVersion();
      const config = this.current();
      const jackpot = (config && this.jackpotMap().get(String(config.id))?.activeJackpot) || null;
      return jackpot ? { amount: jackpot.amount, ccy: jackpot.ccy } : null;
    },
    { equal: (a, b) => a?.amount === b?.amount && a?.ccy === b?.ccy },
  );
  protected readonly amount = computed(() => {
    const jackpot = this.jackpot();
    return jackpot
      ? `${formatJackpotAmount(jackpot.amount)}\u00a0${currencyCodeForDisplay(jackpot.ccy)}`
      : '';
  });
  protected readonly title = computed(() => {
    const jackpot = this.jackpot();
    return jackpot ? `${jackpot.amount}\u00a0${currencyCodeForDisplay(jackpot.ccy)}` : '';
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    const updates = this.groups.getJackpotUpdateObs().subscribe(() => this.mapVersion.update((n) => n + 1));
    // Every amount frame republishes the live list: only a change of the match's configurations starts the
    // rotation over, or a badge on a busy jackpot would never turn.
    const lists = this.groups.getLiveJackpotConfigsObs().subscribe((list) => {
      const changed = this.lookUp();
      if (list.length && (changed || this.timer === undefined)) this.restartRotation();
    });
    effect(() => {
      this.match();
      untracked(() => {
        if (this.lookUp()) this.restartRotation();
      });
    });
    destroyRef.onDestroy(() => {
      updates.unsubscribe();
      lists.unsubscribe();
      clearInterval(this.timer);
    });
  }

  protected amountViewChanged(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.toggleAmount.update((shown) => !shown);
  }

  /** The match's configurations; true when they are others than before. */
  private lookUp(): boolean {
    const id = this.match()?.id;
    const found = id == null ? [] : this.groups.findLiveMatchJPConfig(String(id));
    if (sameConfigIds(found, this.configs())) return false;
    this.configs.set(found);
    this.position.set(0);
    return true;
  }

  /** Only a badge of several jackpots turns: one of a single jackpot keeps no timer. */
  private restartRotation(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    const count = this.configs().length;
    if (count < 2) return;
    this.timer = setInterval(() => this.position.update((index) => (index + 1) % count), this.rotationMs);
  }
}

function rotationPeriod(): number {
  const value = Number(ParameterUtils.getIcParameterValue('matchJPScrollingTimeout'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_ROTATION_MS;
}
