/*
 * Drives BettingJackpotBlock on a detached container, with a Subject as the jackpot stream and a
 * fixed answer for the winners. Apart from the first case, each pushes one jackpot, waits until
 * the table has settled and then checks what is visible or what a tap does. Each case destroys its
 * block at the end.
 */
import { of, Subject } from 'rxjs';
import type { ScheduledJackpotService } from '../../../casino/lazy';
import { BettingJackpotBlock } from './betting-jackpot-block';

/**
 * These are the ids the block looks up in its container.
 */
const MARKUP =
  '<div id="jackpot-counter"></div>' +
  '<div id="winner-table"><div id="winner-table-content"></div><button id="show-more-btn">More</button></div>';

function pageWithBlock(winners: Record<string, unknown[]>, openTicket = vi.fn()) {
  const container = document.createElement('div');
  container.innerHTML = MARKUP;
  // A Subject replays nothing, so a jackpot has to be pushed after the block, which subscribes in
  // its constructor, has been built.
  const scheduled = new Subject<{ data: { jackpotConfigId: number; amount: number; ccy: string } }>();
  const jackpots = {
    getScheduledJackpotSubject: () => scheduled.asObservable(),
    getJackpotWinners: () => of(winners),
  } as unknown as ScheduledJackpotService;
  const block = new BettingJackpotBlock(container, jackpots, window, openTicket);
  const element = (id: string) => container.querySelector<HTMLElement>(`#${id}`)!;
  return { block, scheduled, element };
}

describe('BettingJackpotBlock', () => {
  it('keeps the winners table and its "more" button hidden while no jackpot runs', () => {
    const { block, element } = pageWithBlock({});
    expect(element('winner-table').style.display).toBe('none');
    expect(element('show-more-btn').style.display).toBe('none');
    block.destroy();
  });

  // The first step lists five rows: one winner fits in it, while six leave one over for the
  // button.
  it.each([
    // winners, table shown, "more" shown
    [0, 'none', 'none'],
    [1, '', 'none'],
    [6, '', ''],
  ])(
    'with %i winners of a running jackpot: table display "%s", "more" display "%s"',
    async (count, table, more) => {
      const list = Array.from({ length: count }, (_, index) => ({ username: `user${index}`, nextValue: 10 }));
      const { block, scheduled, element } = pageWithBlock({ '7': list });
      scheduled.next({ data: { jackpotConfigId: 7, amount: 100, ccy: 'RSD' } });
      // The block passes the winners through an async function, so the table changes after next
      // has returned and not during it.
      await vi.waitFor(() => expect(element('winner-table').style.display).toBe(table));
      expect(element('winner-table-content').children).toHaveLength(Math.min(count, 5));
      expect(element('show-more-btn').style.display).toBe(more);
      block.destroy();
    },
  );

  it('opens the winning ticket of a tapped row; a row without a ticket stays plain', async () => {
    const openTicket = vi.fn();
    const list = [
      { username: 'marko', winningTicketUuid: 't-1', nextValue: 10 },
      { username: 'ana', winningTicketUuid: null, nextValue: 5 },
    ];
    const { block, scheduled, element } = pageWithBlock({ '7': list }, openTicket);
    scheduled.next({ data: { jackpotConfigId: 7, amount: 100, ccy: 'RSD' } });
    await vi.waitFor(() => expect(element('winner-table-content').children).toHaveLength(2));
    const [first, second] = Array.from(element('winner-table-content').children) as HTMLElement[];
    first.click();
    // The row is a div, which does not turn Enter into a click as a real button does, so the key
    // is tried separately and accounts for the second t-1.
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // A row with a null uuid gets no listener, so this click adds no third call.
    second.click();
    expect(openTicket.mock.calls).toEqual([['t-1'], ['t-1']]);
    expect(second.getAttribute('role')).toBeNull();
    block.destroy();
  });
});
