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
    const { service } = create();
    tap(service, 1);
    tap(service, 2);
    await service.toggleSystem(true);
    expect(service.isSystemSelected()).toBe(true);
    service.removeTip(2, 1);
    expect(service.isSystemSelected()).toBe(false);
  });

  it('leaving system mode asks before extra tips are dropped; a no keeps everything', async () => {
    const { service } = create();
    oneTipPerMatch(service);
    tap(service, 1, 1);
    tap(service, 2, 1);
    await service.toggleSystem(true);
    tap(service, 1, 2);
    let answer = false;
    service.setMultibetRemovalConfirmationPrompt(async () => answer);
    await service.toggleSystem(false);
    expect(service.isSystemSelected()).toBe(true);
    expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [1, 2]]);
    answer = true;
    await service.toggleSystem(false);
    expect(service.isSystemSelected()).toBe(false);
    expect(tipsOf(service).find(([code]) => code === 1)).toEqual([1, [1]]);
  });
});
