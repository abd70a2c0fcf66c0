/*
 * Covers the two things the account layout works out for itself: the class it takes from the
 * address, and which user record it shows while a stored and a published one compete.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { createLayout, settle } from '../../../../testing/layout-testing';
import { DesktopProfileLayoutComponent } from './desktop-profile-layout.component';
import { profileStateClass } from './profile-state-class';

describe('DesktopProfileLayoutComponent', () => {
  // The translated word may stand anywhere in the address, so the sub-page with 'promena-lozinke'
  // matches too. '/sr/profil' does not contain 'profil-detalji' and gets null.
  it.each([
    ['/sr/profil-detalji/promena-lozinke', 'DESK-profile-details'],
    ['/sr/profil-detalji', 'DESK-profile-details'],
    ['/sr/profil', null],
  ])('gives %s the class %s', (url, stateClass) => {
    expect(profileStateClass({ 'profile-details': 'profil-detalji', profile: 'profil' }, url)).toBe(
      stateClass,
    );
  });

  it('gives the menu and the card the stored user until the user service publishes one', async () => {
    const stored: UserInfo = { uuid: 'u-1', username: 'stored' };
    const published: UserInfo = { uuid: 'u-1', username: 'published' };
    const storedRead = Promise.resolve(stored);
    // The spy sits on the prototype because the component calls getIUserInfo in its constructor,
    // inside createLayout, before the test could get hold of the instance.
    vi.spyOn(UserInfoService.prototype, 'getIUserInfo').mockReturnValue(storedRead);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, element } = await createLayout(DesktopProfileLayoutComponent, 'DESKTOP');
    TestBed.inject(TranslateService).use('sr');
    await storedRead;
    await settle(fixture);
    // A function rather than a value, so that each expectation reads the card's input as it is at
    // that moment.
    const shownUser = () =>
      fixture.debugElement.query((node) => node.name === 'zu-user-profile')?.componentInstance.userInfo();
    expect(shownUser()).toEqual(stored);
    expect(element.querySelector('zu-user-profile-items')).not.toBeNull();

    await TestBed.inject(UserInfoService).saveIUserInfo(published);
    await settle(fixture);
    expect(shownUser()).toEqual(published);
  });
});
