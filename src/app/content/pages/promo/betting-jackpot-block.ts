/*
 * Drives two parts of a given container from one stream of scheduled jackpots: a counter that
 * eases towards the newest amount, and a list of winners that grows with each tap. The constructor
 * hides the table and then subscribes twice, once to load the winners for the first jackpot and
 * once to restart the counter for each jackpot that arrives. The markup has to be in the container
 * beforehand; a missing element leaves its part out. The owner must call destroy to end the
 * subscriptions and a running animation.
 */
import { Subscription, switchMap, take } from 'rxjs';
import type { ScheduledJackpotService } from '../../../casino/lazy';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { formatNumber } from '../../../kit/pipes/number-format';
import {
  COUNTER_RUN_MS,
  counterStart,
  easedAmount,
  maskWinnerName,
  moreWinners,
  winnerAmount,
  winnerDate,
  WINNERS_STEP,
  type BettingJackpotWinner,
} from '../cms/jackpot-block';

const log = createLogger('BettingJackpotBlock');

/** The live counter and the winners table of a betting-jackpot page, in the elements its markup provides. */
export class BettingJackpotBlock {
  private readonly subscriptions = new Subscription();
  /**
   * Kept between runs, so that the next run can work out its start from the amount now on screen.
   */
  private shownAmount = 0;
  /**
   * The id of the pending animation frame, or -1 while the counter stands still.
   */
  private frame = -1;

  constructor(
    private readonly container: Element,
    jackpots: ScheduledJackpotService,
    private readonly window: Window,
    /** Shows the winning ticket of a tapped row. */
    private readonly openTicket: (ticketUuid: string) => void = () => undefined,
  ) {
    // The winners table and its "more" button stay hidden until there are winners to list.
    this.showWinnersTable(false);
    const scheduled = jackpots.getScheduledJackpotSubject();
    // A missing or non-numeric parameter would give NaN, which the fallback turns into 0.
    const percentage =
      Number(ParameterUtils.getIcParameterValue('jackpotCountdownCounter.startAmountPercentage')) || 0;
    // Both streams are cut to one value, so later jackpots move the counter but leave the table
    // alone. Winners are keyed by the config id as text: id 7 reads the entry '7', and a missing
    // entry becomes an empty list, which keeps the table hidden.
    this.subscriptions.add(
      scheduled
        .pipe(
          take(1),
          switchMap((jackpot) =>
            jackpots.getJackpotWinners().pipe(
              take(1),
              switchMap(async (winners) => ({
                jackpot,
                list: winners[String(jackpot.data.jackpotConfigId)],
              })),
            ),
          ),
        )
        .subscribe({
          next: ({ jackpot, list }) =>
            this.showWinners((list ?? []) as BettingJackpotWinner[], jackpot.data.ccy ?? ''),
          // After a failed winners request the table stays hidden, while the counter runs on
          // through its own subscription.
          error: (error: unknown) => log.warn('jackpot winners not loaded', error),
        }),
    );
    this.subscriptions.add(
      scheduled.subscribe((jackpot) =>
        this.count(jackpot.data.amount ?? 0, jackpot.data.ccy ?? '', percentage),
      ),
    );
  }

  /**
   * Has to run before the container gets other markup, since a running counter would keep drawing
   * and later jackpots would look for their elements there.
   */
  destroy(): void {
    this.subscriptions.unsubscribe();
    if (this.frame >= 0) {
      this.window.cancelAnimationFrame(this.frame);
    }
  }

  /**
   * Searches this container alone, so an equal id elsewhere in the document is not touched.
   */
  private element(id: string): HTMLElement | null {
    return this.container.querySelector<HTMLElement>(`[id="${id}"]`);
  }

  /**
   * Runs at most once per block, as its source gives one value; a second run would put a second
   * listener on the button.
   */
  private showWinners(list: BettingJackpotWinner[], ccy: string): void {
    const rows = this.element('winner-table-content');
    const more = this.element('show-more-btn');
    if (list.length === 0 || !rows) {
      return;
    }
    this.showWinnersTable(true);
    // With a step of 5, as the spec expects, 6 winners start with 5 rows and a visible button;
    // once a tap brings shown to 6, render hides the button.
    let shown = Math.min(WINNERS_STEP, list.length);
    const render = () => {
      rows.replaceChildren(...list.slice(0, shown).map((winner) => this.row(winner, ccy)));
      if (more && shown >= list.length) more.style.display = 'none';
    };
    render();
    more?.addEventListener('click', () => {
      shown = moreWinners(shown, list.length);
      render();
    });
  }

  /**
   * An empty string removes the inline display value, which hands the element back to its
   * stylesheet.
   */
  private showWinnersTable(shown: boolean): void {
    for (const id of ['winner-table', 'show-more-btn']) {
      const element = this.element(id);
      if (element) element.style.display = shown ? '' : 'none';
    }
  }

  private row(winner: BettingJackpotWinner, ccy: string): HTMLElement {
    const document = this.container.ownerDocument;
    const row = document.createElement('div');
    row.className = 'contest-list-item--festive wp-d-flex wp-align-items-center';
    const cells: [string, string][] = [
      ['username w-25', maskWinnerName(winner.username)],
      ['ticket-code w-25', winner.winningTicketCode ?? ''],
      ['payin-time txt-c w-25', winnerDate(winner.winningDate)],
      ['amount txt-r w-25', winnerAmount(winner.nextValue, ccy)],
    ];
    for (const [className, text] of cells) {
      const cell = document.createElement('div');
      cell.className = className;
      // Set as text, so markup characters in a winner's data are displayed and not parsed.
      cell.textContent = text;
      row.appendChild(cell);
    }
    // The const keeps its narrowed string type inside both listeners. A div has no keyboard
    // behaviour of its own, so the role, the tab stop and the Enter key are added along with the
    // click.
    const uuid = winner.winningTicketUuid;
    if (uuid) {
      row.setAttribute('role', 'button');
      row.tabIndex = 0;
      row.style.cursor = 'pointer';
      row.addEventListener('click', () => this.openTicket(uuid));
      row.addEventListener('keydown', (event) => {
        if (event.key === 'Enter') this.openTicket(uuid);
      });
    }
    return row;
  }

  private count(amount: number, ccy: string, percentage: number): void {
    const counter = this.element('jackpot-counter');
    if (!counter) {
      return;
    }
    // The start is worked out from the amount on screen before the former run is cancelled.
    // Without the cancelling, two runs would write to the same counter in turns.
    const from = counterStart(this.shownAmount, amount, percentage);
    if (this.frame >= 0) {
      this.window.cancelAnimationFrame(this.frame);
    }
    // Taken from the first frame's own timestamp, so progress begins at 0 however long that frame
    // was in coming.
    let start: number | null = null;
    const step = (time: number) => {
      start ??= time;
      const progress = (time - start) / COUNTER_RUN_MS;
      this.shownAmount = easedAmount(from, amount, progress);
      // Reaching the amount or running past the time ends the run. The exact amount is then set,
      // so no remainder of the easing stays on screen.
      if (this.shownAmount >= amount || progress > 1) {
        this.shownAmount = amount;
        this.render(counter, ccy);
        this.frame = -1;
        return;
      }
      this.render(counter, ccy);
      this.frame = this.window.requestAnimationFrame(step);
    };
    this.frame = this.window.requestAnimationFrame(step);
  }

  /**
   * Rebuilds the counter with one span per character, so that separators can have a class of their
   * own. A text of 1,234.50 gives eight spans, two of them separators, followed by the currency.
   */
  private render(counter: HTMLElement, ccy: string): void {
    const document = counter.ownerDocument;
    const digits = [...formatNumber(this.shownAmount, 2)].map((character) => {
      const digit = document.createElement('span');
      digit.className =
        character === '.' || character === ','
          ? 'jackpot-widget--amount-digit jackpot-widget--amount-comma'
          : 'jackpot-widget--amount-digit';
      digit.textContent = character;
      return digit;
    });
    const currency = document.createElement('span');
    currency.className = 'jackpot-widget--amount-ccy';
    currency.textContent = ccy;
    counter.replaceChildren(...digits, currency);
  }
}
