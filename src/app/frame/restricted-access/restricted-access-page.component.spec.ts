/*
 * Checks which address the restricted-access page offers, first through the function that picks it
 * from the access-check data, then through the rendered component. Both parts expect null or no
 * link for data without an http(s) address. GlobalConfig is shared by the tests, so it is reset
 * after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { restrictedAccessAddress } from './restricted-access-address';
import { RestrictedAccessPageComponent } from './restricted-access-page.component';

describe('restricted access', () => {
  afterEach(() => resetGlobalConfig());

  // A list yields its last entry here: with first.example and second.example, the second is
  // expected.
  it.each([
    ['https://blocked.example/info', 'https://blocked.example/info'],
    [['https://first.example/', 'http://second.example/why'], 'http://second.example/why'],
    [['https://only.example/'], 'https://only.example/'],
    ['javascript:alert(1)', null],
    ['/relative/page', null],
    [[], null],
    [{ url: 'https://x.example/' }, null],
    [null, null],
  ])('shows for the access-check data %j the address %s', (data, expected) => {
    expect(restrictedAccessAddress(data)).toBe(expected);
  });

  it.each([
    ['https://blocked.example/info?a=1&b=<2>', 'https://blocked.example/info?a=1&b=%3C2%3E'],
    ['data:text/html,<script>alert(1)</script>', null],
  ])('renders %s as a link only when it is an http(s) address', (restrictAccessURL, href) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // Has to be set before the component is created, because its address field reads the
    // configuration once, at construction.
    GlobalConfig.restrictAccessURL = restrictAccessURL;
    const fixture = TestBed.createComponent(RestrictedAccessPageComponent);
    fixture.detectChanges();

    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('[data-page="RESTRICTED_ACCESS"]')).not.toBeNull();
    expect(element.querySelector('#restrictedAccess_title')?.textContent).toBe('global.restricted-access');
    // A missing link gives undefined, which becomes null to match the table's second row.
    expect(element.querySelector('#restrictedAccess_link')?.getAttribute('href') ?? null).toBe(href);
    expect(element.querySelector('script')).toBeNull();
  });
});
