/*
 * Runs JackpotService against stubbed groups, user and translations to check where a frame ends
 * up. The first suite looks only at the hand-over to the group service. The second loads two
 * casino levels through a fake HTTP reply, then sends frames and watches the published maps, wins
 * and toasts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { UserInfoService } from '../../services/user/user-info.service';
import { JackpotGroupService } from '../../offer';
import { ToastService } from '../../kit/toasts/toast.service';
import type { CasinoJackpotMap, CasinoJackpotWinEvent } from './casino-jackpots';
import { JackpotService } from './jackpot.service';

/**
 * Returns the key itself, so expected toast texts contain translation keys.
 */
const translations = { provide: TranslateService, useValue: { instant: (key: string) => key } };
/**
 * The signed-in user is "me", which makes a win by "other" somebody else's.
 */
const signedInMe = {
  provide: UserInfoService,
  useValue: { getIUserInfo: () => Promise.resolve({ uuid: 'me' }) },
};

const frame = (data: object | null) => ({
  headers: { COMMAND: 'JACKPOT', ZIP: 'F' },
  body: JSON.stringify({ data }),
});

describe('JackpotService.updateJackpot', () => {
  it.each([
    ['a sports-betting group', { jackpotConfigId: '4' }, true],
    ['a casino group', { jackpotConfigId: 9 }, true],
    ['no group', { jackpotConfigId: 77 }, false],
    ['no configuration id', {}, false],
  ])('hands a frame of %s to the group service: %s', async (_case, data, handed) => {
    // The stubs compare with ===, so the text id "4" is recognised only if the service has turned
    // it into a number first.
    const groups = {
      isJackpotUpdateForSBJP: (id: number) => id === 4,
      isJackpotUpdateForCSJP: (id: number) => id === 9,
      handleJackpotEvent: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: DomainService, useValue: { getAddress: () => '' } },
        { provide: JackpotGroupService, useValue: groups },
        translations,
        signedInMe,
      ],
    });
    const sent = frame(data);
    await TestBed.inject(JackpotService).updateJackpot(sent);
    // The group service must get the whole frame, headers included, and not the decoded body.
    expect(groups.handleJackpotEvent.mock.calls).toEqual(handed ? [[sent]] : []);
  });
});

describe('JackpotService casino jackpots', () => {
  // With no id belonging to a group, every frame goes on to the casino and contest maps.
  const noGroups = {
    isJackpotUpdateForSBJP: () => false,
    isJackpotUpdateForCSJP: () => false,
    handleJackpotEvent: vi.fn(),
  };

  async function loaded() {
    // Set before the load, since the levels are worked out from parameters while the reply is
    // read: GOLD is configuration 1, SILVER is 2.
    GlobalConfig.parameterValueMap = {
      M_JACKPOT_GOLD_CONFIG: { value: 1, level: 'ROOT' },
      M_JACKPOT_SILVER_CONFIG: { value: 2, level: 'ROOT' },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: JackpotGroupService, useValue: noGroups },
        translations,
        signedInMe,
      ],
    });
    const service = TestBed.inject(JackpotService);
    // Not awaited yet: the request goes out during this call, but the promise settles only after
    // the reply is flushed below. Awaiting it here would hang.
    const loading = service.loadJackpotData();
    const entry = (id: number) => ({ jackpotConfigId: id, amount: 10, status: 0, winningDateTime: 5 });
    TestBed.inject(HttpTestingController)
      .expectOne('/orvo/jackpot/getJackpotData.json')
      .flush({ 1: { activeJackpot: entry(1), winningJackpot: entry(1) }, 2: { activeJackpot: entry(2) } });
    await loading;
    return service;
  }

  // The parameter map is global and would otherwise leak into the next test.
  afterEach(() => resetGlobalConfig());

  it('updates an amount from a frame, its numbers read from text, and publishes the casino map', async () => {
    const service = await loaded();
    const maps: CasinoJackpotMap[] = [];
    service.getJackpotObservable().subscribe((event) => maps.push(event.data as CasinoJackpotMap));
    await service.updateJackpot(frame({ jackpotConfigId: '2', amount: '77.5', status: '0' }));
    expect(maps.at(-1)?.get(2)?.data.amount).toBe(77.5);
    // One map is replayed on subscribing and one follows the frame, which makes two.
    expect(maps.length).toBe(2);
  });

  it("announces a win once, however often its frame comes, and toasts others' wins", async () => {
    const service = await loaded();
    const wins: CasinoJackpotWinEvent[] = [];
    const toasts: string[] = [];
    service.getWiningJackpotSubject().subscribe((win) => wins.push(win));
    TestBed.inject(ToastService)
      .getToastChangedMessageSubject()
      .subscribe((toast) => toasts.push(toast.message));
    // Uses configuration 1, the one loaded with a winning jackpot, and a win time of 9, later than
    // the loaded 5.
    const won = { jackpotConfigId: 1, amount: 10, status: 1, winningUserUuid: 'other', winningDateTime: 9 };
    await Promise.all([service.updateJackpot(frame(won)), service.updateJackpot(frame(won))]);
    // updateJackpot does not wait for the announcement, which asks for the user through a promise,
    // so the win may come after both calls have resolved.
    await vi.waitFor(() => expect(wins).toHaveLength(1));
    expect(wins[0]).toMatchObject({ key: 'GOLD', winningYou: false });
    expect(toasts).toEqual(['GOLD casino.spinIs casino.won ']);
  });
});
