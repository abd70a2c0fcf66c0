import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

/** One choice of a market picker: the market's id and its caption. */
export interface MarketOption {
  id: number | undefined;
  caption: string;
}

/**
 * The desktop's market picker above an odds column: a button with the chosen market's caption and, while
 * open, the markets it may be swapped for. Its host takes no box, so it sits in its row as the button does.
 */
@Component({
  selector: 'zu-market-select',
  imports: [IconComponent],
  template: `
    <button
      type="button"
      class="bpg-filter-desk--select"
      [id]="buttonId()"
      [class.hovered]="hovered()"
      [attr.aria-label]="caption()"
      [attr.aria-expanded]="open()"
      (click)="toggled.emit()"
    >
      <span class="bpg-filter-desk--caption">{{ caption() }}</span>
      <zu-icon [name]="open() ? 'arrow-up' : 'arrow-down'" size="s" />
    </button>
    @if (open()) {
      <div class="bpg-filter-desk--popup" [id]="popupId()">
        @for (option of options(); track option.id) {
          <button
            type="button"
            class="bpg-filter-desk--option"
            [class.selected]="option.id === selectedId()"
            [id]="optionIdPrefix() + option.id"
            (click)="chosen.emit(option.id)"
          >
            {{ option.caption }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './market-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarketSelectComponent {
  readonly caption = input.required<string>();
  readonly options = input.required<readonly MarketOption[]>();
  readonly selectedId = input.required<number | undefined>();
  readonly open = input(false);
  readonly hovered = input(false);
  readonly buttonId = input<string | null>(null);
  readonly popupId = input<string | null>(null);
  readonly optionIdPrefix = input('');
  readonly toggled = output<void>();
  readonly chosen = output<number | undefined>();
}
