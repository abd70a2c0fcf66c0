/*
 * Runs the gifts page against a fake gift service whose states and replies the test releases by
 * hand. setUp() renders the page, which at once asks for the first list; the tests then answer
 * requests in an order of their choice and read the card titles from the DOM. That makes late
 * replies and failed reads repeatable without timers.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { UserInfoService } from '../../services/user/user-info.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { GiftsState } from './gifts-state';
import { GiftService } from './gift.service';
import { GiftNavigationService } from './gift-navigation.service';
import { UserGiftsPageComponent } from './user-gifts-page.component';
import type { UserGift } from './user-gift';
import { UserOtpVerificationService } from '../../account/lazy';

function setUp() {
  // A BehaviorSubject emits on subscription, so the page makes its first request without the test
  // sending a state.
  const states = new BehaviorSubject<GiftsState>({ count: 0, active: false });
  // One open reply per request, in the order of the requests: replies[0] belongs to the first
  // load.
  const replies: Subject<UserGift[]>[] = [];
  const giftService = {
    getUnreadGifts: () => states,
    getUserGifts: vi.fn(() => {
      const reply = new Subject<UserGift[]>();
      replies.push(reply);
      return reply;
    }),
  };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: GiftService, useValue: giftService },
      { provide: GiftNavigationService, useValue: {} },
      { provide: UserOtpVerificationService, useValue: {} },
      { provide: NavController, useValue: { back: vi.fn() } },
      {
        provide: UserInfoService,
        useValue: { getUSerInfoSubs: () => of(null), pollAndSaveIUserInfo: vi.fn(() => Promise.resolve()) },
      },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => of('MOBILE'), getViewTypeValue: () => 'MOBILE' },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserGiftsPageComponent);
  // The first change detection runs ngOnInit, so replies[0] exists when setUp() returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function and not a list, so each call reads the DOM as it is then.
  const titles = () => [...element.querySelectorAll('#gifts_modalTitle')].map((title) => title.textContent);
  return { fixture, element, states, replies, titles };
}

const gift = (name: string, status = 'GRANTED'): UserGift => ({ uuid: name, name, status, bonuses: [] });

describe('UserGiftsPageComponent', () => {
  it('splits the gifts into the tabs and reloads on a new state without a spinner, newest reply first', () => {
    const { fixture, element, states, replies, titles } = setUp();
    expect(element.querySelector('#gifts_loading')).not.toBeNull();
    // B is used and belongs to the other tab, which leaves A and C.
    replies[0].next([gift('A'), gift('B', 'USED'), gift('C', 'ACTIVATED')]);
    fixture.detectChanges();
    expect(titles()).toEqual(['A', 'C']);
    // Two states in a row start requests 1 and 2, and the second drops the first while it is still
    // open.
    states.next({ count: 1, active: true });
    states.next({ count: 2, active: true });
    fixture.detectChanges();
    expect(element.querySelector('#gifts_loading')).toBeNull();
    replies[2].next([gift('new')]);
    // Answered after the newer one and without a subscriber by now, so 'new' has to stay.
    replies[1].next([gift('stale')]);
    fixture.detectChanges();
    expect(titles()).toEqual(['new']);
    element.querySelector<HTMLButtonElement>('#gifts_userButtonHistory')!.click();
    fixture.detectChanges();
    expect(element.querySelector('#gifts_list_ShowHistory')).not.toBeNull();
    // The newest list holds no used gift, so the history tab is empty; B went with the first list.
    expect(titles()).toEqual([]);
  });

  it('says that the gifts could not be read and reads them again on request', () => {
    const { fixture, element, replies, titles } = setUp();
    // The error ends this one request only. The page must still listen, or the retry below would
    // bring no replies[1].
    replies[0].error(new Error('500'));
    fixture.detectChanges();
    expect(element.querySelector('#gifts_loadFailure')?.textContent).toContain('global.error');
    element.querySelector<HTMLButtonElement>('.load-failure--retry')!.click();
    fixture.detectChanges();
    expect(element.querySelector('#gifts_loading')).not.toBeNull();
    replies[1].next([gift('A')]);
    fixture.detectChanges();
    expect(titles()).toEqual(['A']);
  });
});
