/*
 * Puts the summary card and the header popup through one story: a pending read, a failure, a retry
 * and an answer. The stubbed user service hands out a fresh Subject per read, so the test decides
 * when a reply or an error arrives. After each step the ids in VIEWS tell which of wait, failure
 * and balance is on the page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { UserAccount } from '../../services/user/user-service-replies';
import { UserService } from '../../services/user/user.service';
import { ProfileModalComponent } from '../profile-modal/profile-modal.component';
import { UserProfileComponent } from '../user-profile/user-profile.component';
import { ProfileLogoutService } from './profile-logout.service';

/** The two views that show the account's balance, by the ids of their wait, failure and balance. */
const VIEWS: [string, Type<unknown>, { loading: string; failure: string; balance: string }][] = [
  [
    'the summary card',
    UserProfileComponent,
    {
      loading: '#userProfile_accountLoading',
      failure: '#userProfile_accountLoadFailure',
      balance: '#userProfile_userBalance',
    },
  ],
  [
    'the header popup',
    ProfileModalComponent,
    {
      loading: '#profileModal_balanceLoading',
      failure: '#profileModal_balanceLoadFailure',
      balance: '#profileModal_balance',
    },
  ],
];

function setUp(component: Type<unknown>) {
  const reads: Subject<UserAccount>[] = [];
  const dismiss = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      {
        provide: UserService,
        useValue: {
          // One Subject per call, kept in call order: reads[0] is the first read and reads[1] the
          // retry. A shared Subject would not do, since it is finished once it has errored.
          getUserAccountInfo: () => {
            const read = new Subject<UserAccount>();
            reads.push(read);
            return read;
          },
          // Neither answers nor fails, so the outcome depends on the account read alone.
          getUserFreeBetAccountInfo: () => new Subject<UserAccount>(),
        },
      },
      { provide: ModalController, useValue: { dismiss } },
      { provide: ProfileLogoutService, useValue: { logout: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Set before the first change detection, because the view's init hooks run there and should
  // already find the user.
  fixture.componentRef.setInput('userInfo', { uuid: 'u-1', username: 'marko', code: '1001' });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    reads,
    dismiss,
    // State kept in signals reaches the DOM at change detection, so each lookup runs it first, and
    // null means the element is absent now.
    shown: (selector: string) => {
      fixture.detectChanges();
      return element.querySelector<HTMLElement>(selector);
    },
  };
}

describe.each(VIEWS)('%s when the account is read', (_name, component, ids) => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('waits with a spinner, says a failure with a retry, and shows the balance the retry reads', () => {
    const { reads, shown } = setUp(component);
    expect(shown(ids.loading)).not.toBeNull();
    expect(shown(ids.balance)).toBeNull();

    reads[0].error(new Error('500'));
    expect(shown(ids.loading)).toBeNull();
    // No translations are loaded, so ngx-translate gives back the key itself.
    expect(shown(ids.failure)?.textContent).toContain('user.msg_error');
    expect(shown(ids.balance)).toBeNull();

    shown(ids.failure)!.querySelector('button')!.click();
    // The click starts the second read at once and sets the state back to loading, so the failure
    // goes before anything has answered.
    expect(reads).toHaveLength(2);
    expect(shown(ids.failure)).toBeNull();
    expect(shown(ids.loading)).not.toBeNull();

    reads[1].next({ balance: 1250.5, reserved: 0 });
    expect(shown(ids.loading)).toBeNull();
    expect(shown(ids.balance)?.textContent).toContain('1,250.50');
  });
});
