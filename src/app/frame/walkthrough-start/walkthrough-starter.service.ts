/*
 * Waits until the walkthrough service is ready, looks up the steps configured for the page now
 * open, and shows them in a modal. If that page has none, it listens to navigation and looks up
 * the pages opened later by their path. The start happens at most once per service instance.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { delay, filter, firstValueFrom, switchMap, take } from 'rxjs';
import { NavService } from '../../routing/nav/nav.service';
import { WalkthroughStep } from '../../kit/walkthrough/walkthrough-step';
import { WalkthroughService } from '../../kit/walkthrough/walkthrough.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('WalkthroughStarterService');
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';

const FIRST_LOOKUP_DELAY_MS = 100;

/** Opens the walkthrough of the first page shown, or else of the first later page that has one. */
@Injectable({ providedIn: 'root' })
export class WalkthroughStarterService {
  private readonly walkthroughService = inject(WalkthroughService);
  private readonly navService = inject(NavService);
  private readonly overlays = inject(OverlayControllersService);
  private started = false;

  initializeWalkthrough(root: ActivatedRoute): void {
    // A call made while walkthroughs are disabled does not set the flag, so a later call can still
    // start them.
    if (this.started || !this.walkthroughService.isEnabled()) {
      return;
    }
    this.started = true;
    this.walkthroughService
      .isReady()
      .pipe(take(1), delay(FIRST_LOOKUP_DELAY_MS))
      .subscribe(() => void this.firstLookup(root));
  }

  /**
   * Catches its own failures, which is why the callers can drop the promise with void.
   */
  async showWalkthrough(config: WalkthroughStep[], route: string): Promise<void> {
    try {
      // Closes the modal on top, if there is one, before the walkthrough opens.
      await (await this.overlays.topModal())?.dismiss();
      // The modal is needed only when a walkthrough is configured: it loads with its first use.
      const { WalkthroughModalComponent } = await import('../../kit/walkthrough/walkthrough-modal.component');
      const modal = await this.overlays.createModal({
        component: WalkthroughModalComponent,
        cssClass: ['popup-modal', 'popup-modal--walkthrough'],
        componentProps: { config, route },
      });
      await modal.present();
    } catch (error) {
      log.error('the walkthrough could not be shown', error);
    }
  }

  private async firstLookup(root: ActivatedRoute): Promise<void> {
    // The page is taken from the second route level below the root. Without one the lookup ends
    // here, and no navigation listener is set up.
    const page = root.firstChild?.firstChild;
    if (!page) {
      return;
    }
    // The key is the page's first URL segment, or '/' for an empty path.
    const key = page.snapshot.url[0]?.path ?? '/';
    const first = await firstValueFrom(this.walkthroughService.getConfigurationObservable(key));
    if (first) {
      void this.showWalkthrough(first, key);
      return;
    }
    this.navService
      .getNavigationEndObs()
      .pipe(
        switchMap(async (end) => {
          // Cuts off the query and fragment: '/sport/5?tab=1#top' is looked up as '/sport/5'. If
          // another navigation ends during the lookup, switchMap drops the older result.
          const url = end.event.urlAfterRedirects.split(/[?#]/)[0];
          return {
            url,
            steps: await firstValueFrom(this.walkthroughService.getConfigurationObservable(url)),
          };
        }),
        filter((found): found is { url: string; steps: WalkthroughStep[] } => !!found.steps),
      )
      .subscribe(({ url, steps }) => void this.showWalkthrough(steps, url));
  }
}
