/*
 * Checks which menu entries the account menu marks as selected, when the unread badge appears and
 * how the component treats an empty user input. Each case goes through setUp, which renders the
 * real component against a stubbed navigation service and a stubbed unread count, then hands back
 * small readers of the rendered page. The address under test is a plain string held by the
 * navigation stub, so no real navigation takes place.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { NotificationService } from '../../services/notifications/notification.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { templatePrefix } from '../../routing/nav/identified-route';
import { NavService } from '../../routing/nav/nav.service';
import { UserProfileItemsComponent } from './user-profile-items.component';

function setUp(url: string, unread = 0) {
  const unreadCount = new BehaviorSubject(unread);
  // TestBed refuses new configuration once a component or service has been created from it, so
  // this must come before createComponent and inject.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      { provide: NotificationService, useValue: { getUnreadNotifications: () => unreadCount } },
      {
        provide: NavService,
        useValue: { currentRouteStartsWith: (template: string) => url.startsWith(templatePrefix(template)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserProfileItemsComponent);
  fixture.componentRef.setInput('userInfo', { uuid: 'u', username: 'marko', documentStatus: 1 });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    selected: () => [...element.querySelectorAll('.selected')].map((entry) => entry.id),
    // A missing badge gives null rather than an empty string, which lets a case tell "no badge"
    // from "badge without text".
    badge: () => element.querySelector('#userProfile_notificationsCounter')?.textContent?.trim() ?? null,
    element,
    router: TestBed.inject(Router),
  };
}

describe('the account menu', () => {
  it.each([
    { url: () => `/${AppNavigationRoutes.PROFILE_DETAILS}`, selected: ['userProfile_profileDetails'] },
    { url: () => `/${AppNavigationRoutes.CHANGE_PASSWORD}`, selected: ['userProfile_profileDetails'] },
    {
      // The quotes are plain, so ${transactionId} is literal text in the route template and is
      // swapped for 42 here. The pay-in entry must be marked although the address is not its own.
      url: () => `/${AppNavigationRoutes.ASOFT.replace('${transactionId}', '42')}`,
      selected: ['userProfile_BankPayin'],
    },
    { url: () => `/${AppNavigationRoutes.PROFILE_LIMITS}`, selected: ['userProfile_limits'] },
    { url: () => '/somewhere-else', selected: [] },
  ])('marks $selected at its address', ({ url, selected }) => {
    expect(setUp(url()).selected()).toEqual(selected);
  });

  it.each([
    { unread: 0, badge: null },
    { unread: 12, badge: '12' },
  ])('shows $unread unread notifications as badge $badge', ({ unread, badge }) => {
    expect(setUp('/', unread).badge()).toBe(badge);
  });

  it('keeps the shown user when it is given none', () => {
    TestBed.resetTestingModule();
    const { element } = setUp('/');
    // This second component comes from the same test module as the one in setUp, so both share the
    // stubs but hold separate user records.
    const fixture = TestBed.createComponent(UserProfileItemsComponent);
    fixture.componentRef.setInput('userInfo', {
      uuid: 'u',
      username: 'marko',
      documentStatus: 1,
      identificationStatus: null,
    });
    fixture.detectChanges();
    // The null arrives after a record has been taken over, so the assertions below see whether
    // that record survived.
    fixture.componentRef.setInput('userInfo', null);
    fixture.detectChanges();
    const shown = fixture.nativeElement as HTMLElement;
    // The records differ only in identificationStatus: null here counts as verified, while setUp
    // leaves the field out and gets the unverified mark.
    expect(shown.querySelector('#userProfile_verificationVerified')).not.toBeNull();
    expect(element.querySelector('#userProfile_verificationNotVerified')).not.toBeNull();
  });
});
