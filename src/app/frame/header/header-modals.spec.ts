/*
 * Drives the profile popup's toggle with taps that come before the modal exists, while it is shown
 * and after it is closed. `createModal` is replaced by promises that the tests resolve by hand, so
 * each test decides when a modal comes into being. The taps go through `toggleProfileModal`, and
 * the fake modals record whether they were presented, dismissed or removed.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { HeaderModals } from './header-modals';

/** A modal stand-in that records what was done with it; `dismiss` ends it as the control kit would. */
function fakeModal() {
  // The promise executor runs at once, so the resolver is in place before `dismiss` can be called;
  // the `!` tells the compiler so.
  let dismissed!: () => void;
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  const modal = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => {
      dismissed();
      return true;
    }),
    remove: vi.fn(),
    onDidDismiss: () => gone,
  };
  return modal;
}

describe('HeaderModals profile popup toggle', () => {
  let pending: { resolve: (modal: ReturnType<typeof fakeModal>) => void }[];
  let modals: HeaderModals;

  beforeEach(() => {
    pending = [];
    TestBed.configureTestingModule({
      providers: [
        HeaderModals,
        {
          provide: OverlayControllersService,
          useValue: {
            // Every call adds an entry and stays unresolved until a test resolves it, so the
            // length of `pending` is the number of modals asked for.
            createModal: () => new Promise((resolve) => pending.push({ resolve })),
          },
        },
      ],
    });
    modals = TestBed.inject(HeaderModals);
  });

  /** The popup's component loads first; then the modal is asked for. */
  const asked = (count: number) => vi.waitFor(() => expect(pending).toHaveLength(count), { timeout: 10_000 });

  it('a second tap while the popup still loads calls it off, and the next tap opens it', async () => {
    const first = modals.toggleProfileModal(null);
    // Neither tap is awaited here: both wait for the same modal, which comes only when
    // `pending[0]` is resolved below.
    const second = modals.toggleProfileModal(null);
    await asked(1);
    const called = fakeModal();
    pending[0].resolve(called);
    await Promise.all([first, second]);
    expect(called.present).not.toHaveBeenCalled();
    expect(called.remove).toHaveBeenCalled();

    const third = modals.toggleProfileModal(null);
    await asked(2);
    const shown = fakeModal();
    pending[1].resolve(shown);
    await third;
    expect(shown.present).toHaveBeenCalledTimes(1);
  });

  it('a second tap on an open popup dismisses it, and a third opens a new one', async () => {
    const first = modals.toggleProfileModal(null);
    await asked(1);
    const open = fakeModal();
    pending[0].resolve(open);
    await first;
    expect(open.present).toHaveBeenCalledTimes(1);

    await modals.toggleProfileModal(null);
    expect(open.dismiss).toHaveBeenCalledTimes(1);

    // Not awaited, because this modal is never resolved and the promise stays open.
    void modals.toggleProfileModal(null);
    await asked(2);
  });
});
