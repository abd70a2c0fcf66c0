/*
 * Shows the filter bar above the desktop live offer and hands each action to the shared live
 * services. It keeps no filter state: the signals of the tree and display services go to the
 * template as they are, so a click changes a service and returns as a new signal value. The stream
 * button and the sort choice are disabled together, by the host or by the leagues view, while the
 * view switch is bound to neither condition.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TranslationsService } from '../../../services/translations/translations.service';
import { LiveDisplayService, LiveOfferTreeService, OfferTypeService } from '../../../offer/lazy';
import type { LiveSortOption } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { OfferViewSwitchComponent } from '../../prematch/offer-view-switch/offer-view-switch.component';
import { LiveSortSelectComponent } from './live-sort-select.component';

/** The desktop live filter bar: the title with the sport, stream-only, sort and the view switch. */
@Component({
  selector: 'zu-live-header-filter',
  imports: [IconComponent, LiveSortSelectComponent, OfferViewSwitchComponent, TranslatePipe],
  template: `
    <div class="header-bar" [class]="sportId() ? 'sport-bck-' + sportId() : ''">
      <div class="header-bar--title">
        <span class="icon-default-xxl offer-live"><zu-icon name="live" size="m" /></span>
        <span>{{ 'header.live' | translate }}&nbsp;•&nbsp;</span>
        <span class="sport-name--titleclase">{{ sportName() }}</span>
      </div>
      <div class="header-bar--filters">
        <button
          type="button"
          class="filter-stream-btn"
          id="liveOffer_streamFilter"
          [class.selected]="liveStreamFilter()"
          [disabled]="isLeaguesView() || disableFilters()"
          (click)="toggleLiveStreamFilter()"
        >
          <zu-icon name="stream" size="s" /> {{ 'video.stream' | translate }}
        </button>
        <zu-live-sort-select
          [options]="sortOptionsForDisplay()"
          [selected]="selectedSortOption()"
          [isTouched]="sortOptionsTouched()"
          [disabled]="isLeaguesView() || disableFilters()"
          (picked)="updateSelectedFilter($event)"
          (touched)="setTouched()"
        />
        <zu-offer-view-switch />
      </div>
    </div>
  `,
  styleUrl: './live-filters.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveHeaderFilterComponent {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly display = inject(LiveDisplayService);
  private readonly translations = inject(TranslationsService);

  /**
   * The host's own reason to block the filters. The template joins it with isLeaguesView by "or",
   * so false here does not enable them in the leagues view.
   */
  readonly disableFilters = input.required<boolean>();
  /**
   * Drives the bar's colour as well as its title: sport S gives the class sport-bck-S, and no
   * sport gives no extra class.
   */
  protected readonly sportId = this.tree.retrieviedSelectedSport;
  /**
   * Without a sport the title part stays empty and no name is looked up.
   */
  protected readonly sportName = computed(() => {
    const id = this.sportId();
    return id ? this.translations.getSportName(id) : '';
  });
  /**
   * This and the next three are the services' own signals, not copies, so another component
   * changing the filter or the sort is shown here too.
   */
  protected readonly liveStreamFilter = this.tree.liveStreamFilter;
  protected readonly sortOptionsForDisplay = this.display.sortOptionsForDisplay;
  protected readonly selectedSortOption = this.display.selectedSortOption;
  protected readonly sortOptionsTouched = this.display.sortOptionsTouched;
  protected readonly isLeaguesView = inject(OfferTypeService).isLeaguesView;

  /**
   * Takes no value, because the service flips its own; the button's selected class then follows
   * liveStreamFilter.
   */
  toggleLiveStreamFilter(): void {
    this.tree.toggleLiveStreamFilter();
  }

  /**
   * Gets the option record itself, since the sort select has already turned the list position into
   * an option. On a choice this runs before setTouched, as the select emits picked first.
   */
  updateSelectedFilter(option: LiveSortOption): void {
    this.display.updateSelectedSortOption(option);
  }

  /**
   * Also runs when the user leaves the list without choosing. From then on the select shows the
   * chosen option's label instead of "sort.filter". The flag is only set here, not cleared, so
   * repeated calls change nothing.
   */
  setTouched(): void {
    this.display.updateSortOptionsTouched(true);
  }
}
