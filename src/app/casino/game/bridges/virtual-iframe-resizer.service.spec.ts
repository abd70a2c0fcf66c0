/*
 * Checks the NS7 virtual games bridge by what it posts to the game frame: a ticket to rebet, and
 * the balance with or without free bets. `setup` swaps the window and the balance, user and
 * provider services for small fakes. It hands back the two balance subjects and a `message`
 * function that plays a message from the game. Timers are faked, so delayed posts are reached by
 * moving the clock.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import type { BalanceUpdate } from '../../../services/notifications/balance-update';
import { BalanceService } from '../../../services/user/balance.service';
import { UserService } from '../../../services/user/user.service';
import { ProviderService } from '../../lobby/provider/provider.service';
import { VirtualIframeResizerService } from './virtual-iframe-resizer.service';

const GAME = 'https://ns7.test:8443/games/lucky?x=1';

describe('the NS7 virtual games bridge', () => {
  function setup(options: { rebet?: string; enableFreebet?: boolean; freebetRead?: 'fails' } = {}) {
    // A `BehaviorSubject` hands its current value to a new subscriber, so the money balance of 100
    // is there from the start, while the free bets begin with null.
    const internet = new BehaviorSubject<BalanceUpdate | null>({ balance: 100 } as BalanceUpdate);
    const freebet = new BehaviorSubject<BalanceUpdate | null>(null);
    // Of the 30 in free bets 10 are blocked, which leaves 20 to add to the money balance in the
    // sums below.
    const account = { balance: 30, freebetTotalBonusInfo: { totalBlockedAmount: 10 } };
    // Does nothing until the bridge calls `iFrameResize`, which puts the bridge's own callback
    // here; a test therefore has to attach the frame before it uses `message`.
    let callback: (message: unknown) => void = () => undefined;
    const resize = vi.fn((settings: { messageCallback: (message: unknown) => void }) => {
      callback = settings.messageCallback;
    });
    const fakeWindow = {
      iFrameResize: resize,
      innerHeight: 800,
      history: { state: options.rebet ? { ns7externalCode: options.rebet } : null },
      // Goes on to the global `setTimeout`, which the fake timers replace, so
      // `advanceTimersByTime` also moves the delays of the bridge.
      setTimeout: (work: () => void, delay: number) => setTimeout(work, delay),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: fakeWindow },
        {
          provide: BalanceService,
          useValue: { getInternetBalanceSubject: () => internet, getFreebetBalanceSubject: () => freebet },
        },
        {
          provide: UserService,
          useValue: {
            // With 'fails' only this observable read breaks; `getUserFreeBetAccountValue` still
            // returns the account.
            getUserFreeBetAccountInfo: () =>
              options.freebetRead === 'fails' ? throwError(() => new Error('500')) : of(account),
            getUserFreeBetAccountValue: () => account,
          },
        },
        {
          provide: ProviderService,
          useValue: { getProviderData: () => ({ enableFreebet: options.enableFreebet ?? false }) },
        },
      ],
    });
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    const bridge = TestBed.inject(VirtualIframeResizerService);
    return {
      bridge,
      frame,
      post,
      internet,
      freebet,
      resize,
      message: (type: string) => callback({ message: { type } }),
    };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Later tests get the real clock back and a document without the frames of earlier ones.
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('on the game\'s "contentLoaded" asks it to rebet the ticket, then sends the balance with the free bets', () => {
    const { bridge, frame, post, message, resize } = setup({ rebet: 'EXT-7', enableFreebet: true });
    bridge.iFrameResizer(GAME, frame);
    expect(resize.mock.calls[0][0]).toMatchObject({ checkOrigin: ['https://ns7.test:8443'] });
    // Drops whatever attaching has already posted, so the checks below see only the reaction to
    // 'contentLoaded'.
    post.mockClear();
    message('contentLoaded');
    expect(post).toHaveBeenCalledWith(
      { type: 'ticketRebet', content: { ticket: { id: 'EXT-7' } } },
      'https://ns7.test:8443',
    );
    // The rebet was expected before the clock moved; the balance is checked only after these 50
    // ms.
    vi.advanceTimersByTime(50);
    // 100 of money and 30 of free bets, 10 of them blocked.
    expect(post).toHaveBeenLastCalledWith(
      { type: 'balanceChanged', content: { balance: 120 } },
      'https://ns7.test:8443',
    );
  });

  it('leaves the free bets out of the first balance when NS7 does not take them', () => {
    const { bridge, frame, post, message } = setup();
    bridge.iFrameResizer(GAME, frame);
    post.mockClear();
    message('contentLoaded');
    vi.advanceTimersByTime(50);
    // Comparing the whole list of calls also proves that no 'ticketRebet' goes out when the
    // history state holds no ticket.
    expect(post.mock.calls).toEqual([
      [{ type: 'balanceChanged', content: { balance: 100 } }, 'https://ns7.test:8443'],
    ]);
  });

  it('forwards each balance change, reading the free-bet account again when the free bets change', async () => {
    const { bridge, frame, post, internet, freebet } = setup();
    bridge.iFrameResizer(GAME, frame);
    internet.next({ balance: 250 } as BalanceUpdate);
    // Under fake timers `vi.waitFor` advances the clock itself between its tries, so a delayed
    // post can still arrive.
    await vi.waitFor(() =>
      expect(post).toHaveBeenLastCalledWith(
        { type: 'balanceChanged', content: { balance: 250 } },
        'https://ns7.test:8443',
      ),
    );
    // `enableFreebet` is false here, yet a change of the free bets brings them into the sum: 250 +
    // 30 - 10 = 270.
    freebet.next({ balance: 30 } as BalanceUpdate);
    await vi.waitFor(() =>
      expect(post).toHaveBeenLastCalledWith(
        { type: 'balanceChanged', content: { balance: 270 } },
        'https://ns7.test:8443',
      ),
    );
  });

  it('sends nothing for a free-bet change it could not read, nor after the frame is closed', async () => {
    const { bridge, frame, post, internet, freebet } = setup({ freebetRead: 'fails' });
    bridge.iFrameResizer(GAME, frame);
    post.mockClear();
    freebet.next({ balance: 5 } as BalanceUpdate);
    // Gives pending promise callbacks a turn first; otherwise a post made in one could come after
    // the check.
    await Promise.resolve();
    expect(post).not.toHaveBeenCalled();
    bridge.clearLuckyIFrameResizer();
    internet.next({ balance: 999 } as BalanceUpdate);
    expect(post).not.toHaveBeenCalled();
  });

  it('attaches nothing to a frame whose address has no origin', () => {
    // The money subject already holds 100, so even a subscription without a further change would
    // be noticed as a post.
    const { bridge, frame, post, internet, resize } = setup();
    bridge.iFrameResizer('not an address', frame);
    internet.next({ balance: 5 } as BalanceUpdate);
    expect(resize).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
