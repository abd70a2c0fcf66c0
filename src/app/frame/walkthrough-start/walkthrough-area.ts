import { Provider } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { lazyService } from '../../services/startup/lazy-service';
import { provideStartupStep } from '../../services/startup/startup-step';

// Most pages have no walkthrough: its code loads beside the first frame, not in it.
const starter = lazyService(() =>
  import('./walkthrough-starter.service').then((m) => m.WalkthroughStarterService),
);

/** The walkthrough of the first page shown starts with the root. */
export function provideWalkthroughStarter(): Provider[] {
  return [
    provideStartupStep({
      phase: 'root',
      order: 80,
      name: 'walkthrough',
      load: starter.load,
      run: (i) => starter.use(i, (walkthrough) => walkthrough.initializeWalkthrough(i.get(ActivatedRoute))),
    }),
  ];
}
