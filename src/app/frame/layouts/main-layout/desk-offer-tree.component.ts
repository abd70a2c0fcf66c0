import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OfferNavigationService } from '../../../offer-nav/early';
import { LiveSportListTreeComponent, SportListTreeComponent } from '../../../offer-screens/lazy';

/** The desktop's left column: the offer tree of the selected tab, the live one on the home tab. */
@Component({
  selector: 'zu-desk-offer-tree',
  imports: [SportListTreeComponent, LiveSportListTreeComponent],
  template: `
    @if (showPrematchTree()) {
      <zu-sport-list-tree />
    }
    @if (showLiveTree()) {
      <zu-live-sport-list-tree />
    }
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeskOfferTreeComponent {
  private readonly offerNavigationService = inject(OfferNavigationService);

  protected readonly showPrematchTree = computed(() => this.offerNavigationService.isPrematchSelected());
  protected readonly showLiveTree = computed(
    () => this.offerNavigationService.isLiveSelected() || this.offerNavigationService.isHomeSelected(),
  );
}
