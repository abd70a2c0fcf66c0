import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { OfferNavigationService } from '../../../offer-nav/early';
import { loadLiveSportListTree, loadSportListTree } from '../../../offer-screens';
import { loadedComponent } from '../loaded-component';

/** The desktop's left column: the offer tree of the selected tab, the live one on the home tab. */
@Component({
  selector: 'zu-desk-offer-tree',
  imports: [NgComponentOutlet],
  template: `
    @if (showPrematchTree() && prematchTree(); as tree) {
      <ng-container *ngComponentOutlet="tree" />
    }
    @if (showLiveTree() && liveTree(); as tree) {
      <ng-container *ngComponentOutlet="tree" />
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
  // Each tree's code loads apart, once its tab is first shown.
  protected readonly prematchTree = loadedComponent(
    loadSportListTree,
    'prematch tree',
    this.showPrematchTree,
  );
  protected readonly liveTree = loadedComponent(loadLiveSportListTree, 'live tree', this.showLiveTree);
}
