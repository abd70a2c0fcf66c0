import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { JackpotStatus } from '../../foundation/records/jackpot-status';
import {
  JackpotGroupService,
  JackpotPreloadService,
  safeSymbol,
  type JackpotWonEvent,
  type LiveMatchJackpot,
} from '../../offer';
import {
  boldTextWidthEm,
  formatJackpotAmount,
  jackpotWinner,
  type JackpotWinnerLabel,
} from './jackpot-amount';
import { currencyCodeForDisplay } from '../../kit/pipes/currency-format';

const DEFAULT_BANNER_MS = 5000;

interface StripTile {
  key: string;
  symbol: string;
  /** The tile's position and, for a symbol fit for a class name, its group. */
  classes: string;
  amount: string;
  /** The amount's width in ems: the tile shrinks its font to it, so the strip never wraps or grows. */
  amountEm: number;
}

/** The live sports-betting jackpots, a tile per group; another user's win shows a banner for a while. */
@Component({
  selector: 'zu-standard-sports-betting-jackpot',
  imports: [TranslatePipe],
  templateUrl: './standard-sports-betting-jackpot.component.html',
  styleUrl: './standard-sports-betting-jackpot.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandardSportsBettingJackpotComponent {
  /** The landing's block configuration; the strip reads none of it. */
  readonly config = input<unknown>();

  private readonly groups = inject(JackpotGroupService);
  private readonly preloader = inject(JackpotPreloadService);
  private readonly bannerMs = bannerPeriod();
  private readonly jackpotEvents = signal<LiveMatchJackpot[] | undefined>(undefined);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly cdnServerUrl = this.preloader.getCdnServerUrl();
  private readonly knownValues = toSignal(this.groups.areJackpotValuesKnownObs(), { initialValue: false });
  // Groups the back office runs but whose values are still on their way: the strip holds its place meanwhile,
  // so the list below never jumps when it comes.
  private readonly valuesKnown = computed(() => !this.groups.hasJackpotGroups() || this.knownValues());
  // Also while the strip's pictures load: its tiles are known and would otherwise push the list down.
  protected readonly shouldShowJPPlaceholder = computed(
    () =>
      isTrue(GlobalConfig.properties?.['showStandardJPPlacehoder']) ||
      !this.valuesKnown() ||
      this.tiles().length > 0 ||
      this.amountsPending(),
  );
  protected readonly isStyleReady = signal(this.preloader.preloadDone() && this.valuesKnown());
  protected readonly animate = !this.preloader.preloadDone();
  protected readonly jackpotWon = signal<JackpotWonEvent | null>(null);
  protected readonly winner = signal<JackpotWinnerLabel | null>(null);
  protected readonly hiddenPictures = signal<ReadonlySet<string>>(new Set());
  protected readonly tiles = computed<StripTile[]>(() =>
    (this.jackpotEvents() ?? []).flatMap((event, index) =>
      event.activeJackpot ? [stripTile(event, event.activeJackpot, index)] : [],
    ),
  );
  // Running jackpots whose amounts have not come yet (they may follow the values on the socket): the strip
  // keeps its place until they do.
  protected readonly amountsPending = computed(() => {
    const events = this.jackpotEvents();
    return !!events && events.length > 0 && !events.some((event) => event.activeJackpot);
  });
  // The narrow ticket column lays the tiles out two a row; its placeholder holds two rows until the count is known.
  protected readonly oneRow = computed(() => {
    const count = this.tiles().length || this.jackpotEvents()?.length || 0;
    return count > 0 && count <= 2;
  });
  protected readonly winnerClass = computed(() => safeSymbol(this.jackpotWon()?.data.jackpotSymbol));
  protected readonly wonAmount = computed(() => {
    const status = this.jackpotWon()?.data.jackpotStatus;
    return status ? `${formatJackpotAmount(status.amount)}\u00a0${currencyCodeForDisplay(status.ccy)}` : '';
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.preloader.preload();
    effect(() => {
      if (this.preloader.preloadDone() && this.valuesKnown() && this.jackpotEvents() !== undefined) {
        this.isStyleReady.set(true);
      }
    });
    const updates = this.groups.getJackpotUpdateObs().subscribe(() => {
      this.jackpotEvents.set(this.groups.findLiveMatchesWithJackpotConfiguration('sb_live'));
    });
    const wins = this.groups.getJackpotWonObs().subscribe((win) => this.announce(win));
    destroyRef.onDestroy(() => {
      updates.unsubscribe();
      wins.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /** The label names the won jackpot's symbol where it holds "{jackpotWon.data.jackpotSymbol}". */
  protected wonLabel(label: string, symbol: string): string {
    return label.replace('{jackpotWon.data.jackpotSymbol}', symbol);
  }

  protected pictureFailed(name: string): void {
    this.hiddenPictures.update((hidden) => new Set([...hidden, name]));
  }

  /**
   * Each banner stays its whole period: a win that comes while another is shown takes the banner over, and
   * only its own timer clears it.
   */
  private announce(win: JackpotWonEvent): void {
    if (win.winningYou || win.type !== 'sb_live') return;
    this.jackpotWon.set(win);
    this.winner.set(jackpotWinner(win.username));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.jackpotWon() !== win) return;
      this.jackpotWon.set(null);
      this.winner.set(null);
    }, this.bannerMs);
    this.timers.add(timer);
  }
}

function stripTile(event: LiveMatchJackpot, jackpot: JackpotStatus, position: number): StripTile {
  const shown = `${formatJackpotAmount(jackpot.amount)} ${currencyCodeForDisplay(jackpot.ccy)}`;
  return {
    key: String(event.id),
    symbol: event.symbol,
    classes: tileClasses(event.symbol, position),
    amount: shown,
    amountEm: boldTextWidthEm(shown),
  };
}

function tileClasses(symbol: string, position: number): string {
  const group = safeSymbol(symbol);
  return [`live-jackpot--type-${position}`, group ? `live-jackpot--type-${group}` : ''].join(' ').trim();
}

function bannerPeriod(): number {
  const value = Number(ParameterUtils.getIcParameterValue('setTimeoutForJPWinModal'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_BANNER_MS;
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}
