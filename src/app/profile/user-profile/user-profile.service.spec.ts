/*
 * Runs the real profile service against a stubbed user service and checks what a new subscriber
 * receives: null at first, then the last successful read with its origin tag.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { UserService } from '../../services/user/user.service';
import { UserProfileService } from './user-profile.service';

describe('UserProfileService active withdrawal request', () => {
  // The stub calls this function at each read, so a test can switch the reply between two reads
  // without rebuilding the service.
  let reply: () => ReturnType<UserService['getActiveWithdrawalRequest']>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: { getActiveWithdrawalRequest: () => reply() } }],
    });
  });

  it('publishes each read with the tag of the method that asked, and replays the last one', async () => {
    const service = TestBed.inject(UserProfileService);
    expect(await firstValueFrom(service.getActiveWithdrawalRequestAsObservable())).toBeNull();

    const request = { amount: 300, depositAccount: null, additionalInfo: null, uuid: 'wd-1' };
    reply = () => of(request);
    service.initActiveWithdrawalRequestUpdate('PAYOUT_BANK_ACCOUNT');
    // The stubbed reply arrives synchronously, so it is already published here, and firstValueFrom
    // gets the replayed value on subscribing.
    expect(await firstValueFrom(service.getActiveWithdrawalRequestAsObservable())).toEqual({
      data: request,
      origin: 'PAYOUT_BANK_ACCOUNT',
    });

    reply = () => of(null);
    service.initActiveWithdrawalRequestUpdate('PAYOUT_BETTING_SHOP');
    expect(await firstValueFrom(service.getActiveWithdrawalRequestAsObservable())).toEqual({
      data: null,
      origin: 'PAYOUT_BETTING_SHOP',
    });
  });

  it('publishes nothing after a failed read: the panels keep what they show', async () => {
    const service = TestBed.inject(UserProfileService);
    reply = () => of({ amount: 300 });
    service.initActiveWithdrawalRequestUpdate('PAYOUT_BANK_ACCOUNT');
    // The second read fails under another tag; still finding the first tag below proves that the
    // failure neither replaced nor ended the published state.
    reply = () => throwError(() => new Error('offline'));
    service.initActiveWithdrawalRequestUpdate('PAYOUT_BETTING_SHOP');
    expect(await firstValueFrom(service.getActiveWithdrawalRequestAsObservable())).toMatchObject({
      origin: 'PAYOUT_BANK_ACCOUNT',
    });
  });
});
