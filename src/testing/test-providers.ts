import type { Provider } from '@angular/core';
import { RUN_AT_ONCE } from '../app/foundation/browser/task-budget-queue';
import { LIVE_MESSAGE_BUDGET } from '../app/offer/live-events/live-message-budget';
import { provideOfferTreeReactions } from '../app/offer/offer-tree-reactions';

// Providers of every test's environment. The live streams' events are handled in the task that brings them,
// so a test reads the store right after it emits; the tests of the budget itself provide one of their own.
// The offer trees get their reactions as the app's offer area hands them over.
const providers: Provider[] = [
  { provide: LIVE_MESSAGE_BUDGET, useValue: RUN_AT_ONCE },
  ...provideOfferTreeReactions(),
];

export default providers;
