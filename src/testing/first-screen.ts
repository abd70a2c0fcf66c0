import { Provider } from '@angular/core';
import { FirstScreenService } from '../app/services/startup/first-screen.service';

/** The first screen as already drawn: what waits for it runs as soon as its code is there. */
export function provideFirstScreenDrawn(): Provider {
  return {
    provide: FirstScreenService,
    useValue: {
      drawn: Promise.resolve(),
      reportDrawn: () => undefined,
    } satisfies Partial<FirstScreenService>,
  };
}
