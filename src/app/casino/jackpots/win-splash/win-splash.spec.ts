/*
 * Checks the path of a win from its event to the overlay on screen: which overlay it opens, the
 * texts and share address made from it, and how long the overlay stays. The first two groups call
 * plain functions. The last runs the real JackpotOverlays on a small in-memory overlay stack with
 * fake timers, so that seconds pass at once and the order of opening, dismissing and timing out
 * can be set exactly.
 */
import { TestBed } from '@angular/core/testing';
import { compressToBase64, decompressFromBase64 } from 'lz-string';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import type { JackpotStatus } from '../../../foundation/records/jackpot-status';
import { JackpotGroupService, type JackpotWonEvent } from '../../../offer';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { JackpotOverlays, secondsParameter } from './jackpot-overlays';
import { groupWinOverlay } from './win-dispatch';
import { jackpotShareRecord, shareAddress, splashKind, winnerName } from './win-records';

const status = { amount: 1500.5, ccy: 'din' } as JackpotStatus;
/**
 * An event with a three-part username, the form the notification needs to show a name. The tests
 * vary just the type and whose win it is.
 */
const won = (type: string, winningYou: boolean): JackpotWonEvent => ({
  data: { jackpotStatus: status, jackpotSymbol: 'gold-cup' },
  type,
  key: 301,
  winningYou,
  username: 'Ana#Anić#100002',
});

// One test sets the splash duration in the shared configuration, which would otherwise carry over
// to the next.
afterEach(() => resetGlobalConfig());

describe('which overlay a group win opens', () => {
  it.each([
    ['sb_live', true, 'splash', 'sb_live'],
    ['sb_event_live', true, 'splash', 'sb_event_live'],
    ['sb_event_live', false, 'notification', 'sb_event_live'],
    ['casino', true, 'splash', 'CASINO'],
    ['sb_live', false, null, null],
    ['casino', false, null, null],
  ])('%s, own win %s: %s', (type, winningYou, overlay, shownType) => {
    // A null result is compared as null in both columns, so the last two rows prove that nothing
    // opens.
    const win = groupWinOverlay(won(type, winningYou));
    expect(win?.overlay ?? null).toBe(overlay);
    expect(win?.type ?? null).toBe(shownType);
  });

  it('shows a casino group win under its symbol in capitals', () => {
    // toEqual on the whole event shows that the username and type are left behind when a casino
    // win is reshaped.
    expect(groupWinOverlay(won('casino', true))?.event).toEqual({
      data: { amount: 1500.5, ccy: 'din' },
      key: 'GOLD-CUP',
    });
  });
});

describe('splash texts and the share address', () => {
  it.each([
    ['sb_live', 'sports'],
    ['SB_EVENT_LIVE', 'sports'],
    ['system', 'system'],
    ['CASINO', 'casino'],
  ])('%s is a %s splash', (type, kind) => {
    // The kind does not depend on upper or lower case.
    expect(splashKind(type)).toBe(kind);
  });

  it.each([
    ['Ana#Anić#100002', 'Ana', 'A.'],
    ['Ana', 'Ana', '.'],
    [null, '', '.'],
  ])('%s is shown as %s %s', (username, firstName, lastName) => {
    // Without a last name only the point remains, and null gives an empty first name rather than
    // an error.
    expect(winnerName(username)).toEqual({ firstName, lastName });
  });

  it('writes a group win in the record’s field order, the currency converted and the names whole', () => {
    // Compares entries instead of the object, because toEqual on objects ignores the order of
    // fields, which the shared link keeps. The currency "din" comes out as "RSD".
    const record = jackpotShareRecord(won('sb_live', true) as never, 'sb_live');
    expect(Object.entries(record)).toEqual([
      ['type', 'sb_live'],
      ['jackpotConfigId', 301],
      ['amount', 1500.5],
      ['ccy', 'RSD'],
      ['symbol', 'gold-cup'],
      ['name', 'Ana'],
      ['lastName', 'Anić'],
    ]);
  });

  it('compresses the record into the address, encoded twice, and marks a system win', () => {
    const record = jackpotShareRecord({ amount: 10, ccy: 'EUR', username: 'Ana#Anić#1' }, 'SYSTEM');
    // The compressor here returns the text's length in base 36 plus "+/=", the three Base64
    // characters that need encoding in a query.
    const address = new URL(
      shareAddress(
        record,
        (text) => `${text}`.length.toString(36) + '+/=',
        '/share',
        'jackpot-obavestenje',
        'https://app.test',
      ),
    );
    expect(address.origin + address.pathname).toBe('https://app.test/share/jackpot-obavestenje');
    expect(address.searchParams.get('type')).toBe('system');
    // The first encoding turns "+/=" into "%2B%2F%3D"; the query then encodes each percent sign as
    // %25, giving "%252B%252F%253D".
    expect(address.search).toContain('%252B%252F%253D');

    // The way back with the real compressor: reading the parameter undoes one encoding,
    // decodeURIComponent the other, and the result is the record again.
    const real = new URL(shareAddress(record, compressToBase64, '/share', 'x', 'https://app.test'));
    expect(JSON.parse(decompressFromBase64(decodeURIComponent(real.searchParams.get('id')!)))).toEqual({
      type: 'SYSTEM',
      amount: 10,
      ccy: 'EUR',
      name: 'Ana',
      lastName: 'Anić',
    });
  });

  it('gives no address without the share page', () => {
    // An empty base address gives an empty text, not an address on the app's own origin.
    expect(shareAddress({}, (text) => text, '', 'x', 'https://app.test')).toBe('');
  });

  it.each([
    [undefined, 7],
    ['', 7],
    ['10', 10],
    ['soon', 7],
  ])('a duration parameter %s counts %s seconds', (value, seconds) => {
    // Unset, empty and non-numeric values all fall back to the 7 s passed in; "10" is read as a
    // number.
    GlobalConfig.icParams = value === undefined ? {} : { jpSplashScreenDurationInSec: value };
    expect(secondsParameter('jpSplashScreenDurationInSec', 7)).toBe(seconds);
  });
});

/** A modal stand-in: an overlay stack that dismisses by id as the kit does. */
function overlayStack() {
  // Open overlays, the topmost last. Tests push their own entry to play a dialog opened by the
  // user.
  const open: { id?: string; dismissed: () => void; backdropDismiss?: boolean }[] = [];
  const modals = {
    create: vi.fn(async (options: { id?: string; backdropDismiss?: boolean }) => {
      // Gets the promise's resolver, so that dismissing the overlay settles onDidDismiss(), on
      // which JackpotOverlays cancels its splash timer.
      let dismissed: () => void = () => undefined;
      const closed = new Promise<void>((resolve) => (dismissed = resolve));
      const modal = {
        id: options.id,
        backdropDismiss: options.backdropDismiss,
        dismissed,
        // A modal joins the stack when presented, not when created.
        present: async () => void open.push(modal),
        onDidDismiss: () => closed,
        querySelector: () => null,
      };
      // The same object is handed out and put on the stack, so a later change of backdropDismiss
      // can be read from the stack.
      return modal;
    }),
    getTop: async () => open.at(-1),
    dismiss: vi.fn(async (_data?: unknown, _role?: string, id?: string) => {
      // With an id it looks through the whole stack; without one it takes the top, which is how a
      // foreign dialog would be closed by mistake.
      const index = id ? open.findIndex((modal) => modal.id === id) : open.length - 1;
      // Rejects for an id that is not open; closeById in JackpotOverlays catches this.
      if (index < 0) throw new Error('overlay does not exist');
      const [modal] = open.splice(index, 1);
      modal.dismissed();
      return true;
    }),
  };
  return { open, modals };
}

describe('the win overlays', () => {
  // Must be on before a splash opens, or its timeout would be a real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const stack = overlayStack();
    const closeTimeout = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayControllersService, useValue: { modals: async () => stack.modals } },
        { provide: JackpotGroupService, useValue: { publishJackpotCloseTimeout: closeTimeout } },
      ],
    });
    // The service under test is the real one; just the overlay controllers and the group service
    // are replaced.
    return { ...stack, closeTimeout, overlays: TestBed.inject(JackpotOverlays) };
  }

  it('closes a casino splash after 5 s without touching a dialog opened above it', async () => {
    const { open, overlays } = setup();
    await overlays.openJackpotModalForWinner({ data: { amount: 1 } }, 'CASINO');
    open.push({ id: 'language', dismissed: () => undefined });
    // The async form also lets promises settle between timers, which the dismissal needs because
    // it awaits getTop() first.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(open.map((modal) => modal.id)).toEqual(['language']);
  });

  it('keeps a dialog opened after the splash was tapped shut past the splash’s 5 s', async () => {
    const { open, modals, overlays } = setup();
    await overlays.openJackpotModalForWinner({ data: { amount: 1 } }, 'CASINO');
    await vi.advanceTimersByTimeAsync(1_000);
    // Plays the user's tap one second in; four seconds of the splash's time are still left when
    // the dialog opens.
    await modals.dismiss(undefined, 'close', 'jackpotCasinoModal');
    open.push({ id: 'language', dismissed: () => undefined });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(open.map((modal) => modal.id)).toEqual(['language']);
  });

  it('gives a second splash its own 5 s', async () => {
    const { open, overlays } = setup();
    await overlays.openJackpotModalForWinner({ data: { amount: 1 } }, 'CASINO');
    await vi.advanceTimersByTimeAsync(3_000);
    await overlays.openJackpotModalForWinner({ data: { amount: 2 } }, 'CASINO');
    // Now 5.5 s after the first splash but 2.5 s after the second: a timer left over from the
    // first would already have closed it. The next 2.5 s complete the second's own 5 s.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(open.map((modal) => modal.id)).toEqual(['jackpotCasinoModal']);
    await vi.advanceTimersByTimeAsync(2_500);
    expect(open).toEqual([]);
  });

  it('lets a sports-betting splash close only once its time has run', async () => {
    GlobalConfig.icParams = { jpSplashScreenDurationInSec: '10' };
    const { open, closeTimeout, overlays } = setup();
    await overlays.openJackpotModalForWinner(won('sb_live', true) as never, 'sb_live');
    // Tapping beside the splash must not close it at first; after 10 s the same modal is switched
    // to closable, and it stays open.
    expect(open[0].backdropDismiss).toBe(false);
    // One millisecond before the end nothing may have been published; the next one makes it
    // exactly 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(closeTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(closeTimeout).toHaveBeenCalledWith(true);
    expect(open[0].backdropDismiss).toBe(true);
  });

  it('shows another user’s match win for 3 s in all', async () => {
    const { open, overlays } = setup();
    await overlays.openMatchJackpotModal(won('sb_event_live', false) as never, 'sb_event_live');
    // The slide-out starts at 3000 - 370 = 2630 ms and the dismissal follows 370 ms later, so the
    // notification is still open at 2999 ms and gone at 3000 ms.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(open.map((modal) => modal.id)).toEqual(['matchJackpotModal']);
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toEqual([]);
  });
});
