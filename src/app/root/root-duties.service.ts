import { inject, Injectable, Injector } from '@angular/core';
import { FirstScreenService } from '../services/startup/first-screen.service';
import { runSteps, STARTUP_STEPS, stepsOf } from '../services/startup/startup-step';
import { AffiliateCaptureService } from './affiliate-capture.service';
import { SessionKeepAliveStartService } from './session-keep-alive-start.service';

/**
 * The page-level duties of the root: the areas' own (`provideStartupStep`, phases "root" and "drawn") and
 * the root's affiliate capture and session keep-alive between them. Provided by the root component.
 */
@Injectable()
export class RootDutiesService {
  private readonly injector = inject(Injector);
  private readonly steps = inject(STARTUP_STEPS, { optional: true });
  private readonly firstScreen = inject(FirstScreenService);
  private readonly affiliateCapture = inject(AffiliateCaptureService);
  private readonly sessionKeepAliveStart = inject(SessionKeepAliveStartService);

  /** Once the root is created: the areas' duties before order 100 come before the root's own. */
  run(): void {
    const duties = stepsOf(this.steps, 'root');
    const drawn = this.firstScreen.drawn;
    runSteps(
      duties.filter((duty) => duty.order < 100),
      this.injector,
      drawn,
    );
    this.affiliateCapture.capture();
    this.sessionKeepAliveStart.start();
    runSteps(
      duties.filter((duty) => duty.order >= 100),
      this.injector,
      drawn,
    );
  }

  /** Once the root's view is in the page. */
  afterDrawn(): void {
    runSteps(stepsOf(this.steps, 'drawn'), this.injector, this.firstScreen.drawn);
  }
}
