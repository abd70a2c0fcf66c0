/*
 * Runs a restore of a stored slip against the real drafts and checks the toast that follows.
 * Storage, the dictionary signal and the toast service are replaced, so the test decides when the
 * translations count as ready.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { setParameters, ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { UtilsService } from '../../foundation/platform/utils.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { ticketToStoredForm } from '../ticket-model/ticket-stored-form';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { StartedMatchesNoticeService } from './started-matches-notice.service';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the restore from
 * storage time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartedMatchesNoticeService', () => {
  it('once the dictionary is in, tells how many started matches the restore took off', async () => {
    setParameters({ BET_MAX_BROJ_UTAKMICA: 30 });
    const storage = new MemoryKeyValueStorage();
    // Kicked off a minute ago, while the other match starts in an hour. Two of the three stored
    // matches are therefore dropped, and one stays.
    const started = { kickOffTime: Date.now() - 60_000 };
    const later = { kickOffTime: Date.now() + 3_600_000 };
    // The slip must be stored before TicketDrafts is created below, since that is what restores
    // it.
    await storage.set(
      'ticket',
      ticketToStoredForm(
        ticketWith([
          ticketSystem(
            '1',
            [ticketMatch(1, [2], started), ticketMatch(2, [3], started), ticketMatch(3, [2.57], later)],
            [1],
          ),
        ]),
      ),
    );
    // A plain Subject keeps no value: a signal sent before the count is waiting for it would be
    // lost.
    const translationsReady = new Subject<void>();
    // Has to return a promise, because the service attaches a catch to the result.
    const presentBottomToast = vi.fn(() => Promise.resolve({}));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStorage, useValue: storage },
        { provide: UtilsService, useValue: { translationsReadyObs: () => translationsReady } },
        { provide: ToastInfoService, useValue: { presentBottomToast } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The placeholder lets the final check see the number itself: a count of 2 gives "Taken off:
    // 2".
    translate.setTranslation('en', { ticket: { started_matches_removed: 'Taken off: {{count}}' } });
    translate.use('en');

    // The drafts are there before the handler starts the notice: the slip's listeners hold them.
    const drafts = TestBed.inject(TicketDrafts);
    TestBed.inject(StartedMatchesNoticeService).watch();
    await settle();
    expect(drafts.ticket.getMatchesAsArray()).toHaveLength(1);
    // The matches are already gone, yet the notice is held back until the dictionary is ready.
    expect(presentBottomToast).not.toHaveBeenCalled();
    // The waiting count is released within this call, so the toast can be checked without settling
    // again.
    translationsReady.next();
    expect(presentBottomToast).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ message: 'Taken off: 2' }),
    );
  });
});
