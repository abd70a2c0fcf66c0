/*
 * Shows the outcome and day buttons with the page arrows and emits a complete filter for each
 * accepted press. The chosen type, time and page live here; the parent reports back through inputs
 * whether neighbouring pages exist and whether one is loading. A press first updates this state,
 * then emit() sends all of it, so the order of those two steps matters. One filter also goes out
 * during initialization, which gives the parent its first page without a press.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import type {
  PlayedTicketsFilter,
  PlayedTicketsTime,
  PlayedTicketsType,
} from '../user-played-tickets/played-tickets-request';

/**
 * The type is what gets emitted and compared for the highlight, while mark is a CSS suffix: LOSS
 * uses "lost" because the style is named ticket-filter--mark-lost.
 */
const TYPES: readonly { type: PlayedTicketsType; id: string; key: string; mark: string }[] = [
  { type: 'ALL', id: 'played_tickets_filterAll', key: 'profile_t_history.all', mark: '' },
  { type: 'WON', id: 'played_tickets_filterWon', key: 'profile_t_history.won', mark: 'won' },
  { type: 'LOSS', id: 'played_tickets_filterLoss', key: 'profile_t_history.lost', mark: 'lost' },
  { type: 'OPEN', id: 'played_tickets_filterOpen', key: 'profile_t_history.active', mark: 'open' },
];
/**
 * The array order is the button order. "rest" is labelled with the thirty_days key, and the
 * history form later sends it as a null day.
 */
const TIMES: readonly { time: PlayedTicketsTime; id: string; key: string }[] = [
  { time: 'today', id: 'played_tickets_filterToday', key: 'global.today' },
  { time: 'yesterday', id: 'played_tickets_filterYesterday', key: 'global.yesterday' },
  { time: 'rest', id: 'played_tickets_filterReset', key: 'profile_transactions.thirty_days' },
];

/** The outcome and day buttons with the page arrows; every new filter starts on the first page. */
@Component({
  selector: 'zu-user-played-ticket-filter',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="ticket-filter">
      <div class="ticket-filter--row">
        @for (entry of types; track entry.type) {
          <button
            type="button"
            [id]="entry.id"
            class="ticket-filter--button"
            [class.selected]="typeFilter() === entry.type"
            (click)="selectType(entry.type)"
          >
            @if (entry.mark) {
              <span class="ticket-filter--mark ticket-filter--mark-{{ entry.mark }}"></span>
            }
            {{ entry.key | translate }}
          </button>
        }
      </div>
      <div class="ticket-filter--row">
        @if (hasPrev() || hasNext()) {
          <button
            type="button"
            id="played_tickets_filterPagination_decrese"
            class="ticket-filter--page"
            [disabled]="!hasPrev()"
            [attr.aria-label]="'global.previous' | translate"
            (click)="move(-1)"
          >
            <zu-icon name="arrow-left" size="s" />
          </button>
        }
        @for (entry of times; track entry.time) {
          <button
            type="button"
            [id]="entry.id"
            class="ticket-filter--button"
            [class.selected]="timeFilter() === entry.time"
            (click)="selectTime(entry.time)"
          >
            {{ entry.key | translate }}
          </button>
        }
        @if (hasPrev() || hasNext()) {
          <button
            type="button"
            id="played_tickets_filterPagination_increse"
            class="ticket-filter--page"
            [disabled]="!hasNext()"
            [attr.aria-label]="'global.next' | translate"
            (click)="move(1)"
          >
            <zu-icon name="arrow-right" size="s" />
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .ticket-filter {
      position: sticky;
      top: 0;
      z-index: 2;
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      padding: var(--zu-space-2);
      background: var(--zu-surface-1);
      border-bottom: 1px solid var(--zu-border);
    }
    .ticket-filter--row {
      display: flex;
      gap: var(--zu-space-1);
    }
    .ticket-filter--button {
      flex: 1;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: var(--zu-space-1);
      min-height: 36px;
      padding: 0 var(--zu-space-1);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      font: inherit;
      font-size: var(--zu-font-s);
      cursor: pointer;
    }
    .ticket-filter--button.selected {
      border-color: var(--zu-accent);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font-weight: 700;
    }
    .ticket-filter--page {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 36px;
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      cursor: pointer;
    }
    .ticket-filter--page:disabled {
      opacity: 0.4;
      cursor: default;
    }
    .ticket-filter--mark {
      width: 8px;
      height: 8px;
      border-radius: 50%;
    }
    .ticket-filter--mark-won {
      background: var(--zu-success);
    }
    .ticket-filter--mark-lost {
      background: var(--zu-danger);
    }
    .ticket-filter--mark-open {
      background: var(--zu-text-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayedTicketsFilterComponent implements OnInit {
  /**
   * With neither neighbour both arrows disappear; with just one, both are drawn and the other is
   * disabled.
   */
  readonly hasNext = input(false);
  readonly hasPrev = input(false);
  /**
   * Holds back page moves only. A new type or time is accepted while a page loads, so the listener
   * can get a filter before the previous reply is in.
   */
  readonly loading = input(false);
  /**
   * Carries the whole filter, so a listener can build its request from a single event. Pressing
   * the button already selected emits again.
   */
  readonly ticketsFilterChanged = output<PlayedTicketsFilter>();

  protected readonly types = TYPES;
  protected readonly times = TIMES;
  protected readonly typeFilter = signal<PlayedTicketsType>('ALL');
  protected readonly timeFilter = signal<PlayedTicketsTime>('today');
  /**
   * A plain field, as the template does not show it. It counts from 1, and hasPrev is what keeps
   * move() from taking it lower.
   */
  private page = 1;

  /**
   * By now the parent's listener is attached; an emission from the constructor would reach nobody.
   */
  ngOnInit(): void {
    this.emit(0);
  }

  /**
   * Keeps the chosen time but drops the page, which counted through another list. On page 3 of
   * ALL, choosing WON emits WON with nextClicked 0 and page 1.
   */
  protected selectType(type: PlayedTicketsType): void {
    this.typeFilter.set(type);
    this.page = 1;
    this.emit(0);
  }

  protected selectTime(time: PlayedTicketsTime): void {
    this.timeFilter.set(time);
    // Has to come before emit(), which reads the field at the moment of the call.
    this.page = 1;
    this.emit(0);
  }

  protected move(step: 1 | -1): void {
    // The disabled attribute covers a missing neighbour but not loading. While a page is on its
    // way hasNext and hasPrev still describe the old one, so a further step could go past the end.
    if (this.loading() || (step === 1 ? !this.hasNext() : !this.hasPrev())) return;
    // The page moves at once, not when the reply arrives. From page 1 a step of 1 emits page 2
    // with nextClicked 1; stepping back emits page 1 with -1, which sets it apart from a new
    // filter's 0.
    this.page += step;
    this.emit(step);
  }

  /**
   * Direction and page number travel together because the two request forms differ: the history
   * form picks a boundary id by direction, the short form sends the number.
   */
  private emit(nextClicked: 1 | -1 | 0): void {
    this.ticketsFilterChanged.emit({
      typeFilter: this.typeFilter(),
      timeFilter: this.timeFilter(),
      nextClicked,
      page: this.page,
    });
  }
}
