/*
 * Covers two ways out of system mode: a removal that leaves a single match, and a switch-off that
 * must be confirmed because a match holds several tips.
 */
import {
  oneTipPerMatch,
  tap,
  ticketServiceSetup as create,
  tipsOf,
} from '../../../testing/ticket-service-setup';

describe('TicketSystemMode', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('removing the second-last match in system mode switches back to plain mode', async () => {
    const { drafts, systemMode, taps } = create();
    tap(taps, 1);
    tap(taps, 2);
    await systemMode.toggleSystem(true);
    expect(drafts.ticket.systemSelected).toBe(true);
    // The removal starts the switch without awaiting it; with no prompt to wait for, the mode is
    // already off when the call returns.
    systemMode.removeTip(2, 1);
    expect(drafts.ticket.systemSelected).toBe(false);
  });

  it('leaving system mode asks before extra tips are dropped; a no keeps everything', async () => {
    const { service, drafts, systemMode, taps } = create();
    oneTipPerMatch(systemMode);
    tap(taps, 1, 1);
    tap(taps, 2, 1);
    await systemMode.toggleSystem(true);
    tap(taps, 1, 2);
    // The prompt reads this variable when called, so changing it later changes the answer.
    let answer = false;
    systemMode.setMultibetRemovalConfirmationPrompt(async () => answer);
    await systemMode.toggleSystem(false);
    expect(drafts.ticket.systemSelected).toBe(true);
    expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [1, 2]]);
    answer = true;
    await systemMode.toggleSystem(false);
    expect(drafts.ticket.systemSelected).toBe(false);
    expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [1]]);
  });
});
