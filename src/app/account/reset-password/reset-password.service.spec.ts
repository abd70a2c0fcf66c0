/*
 * These tests check the exact body that forgottenPasswordRequest posts for each kind of client.
 * Each row sets the two client flags and an optional return address. The real service then runs
 * against Angular's HTTP testing backend, so nothing reaches the network. The stubbed
 * DomainService supplies fixed addresses, which makes the expected strings predictable.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { ResetPasswordService } from './reset-password.service';

describe('ResetPasswordService.forgottenPasswordRequest', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: DomainService,
          useValue: {
            // A relative base is enough here, because the controller matches the URL exactly as
            // the service builds it.
            getAddress: () => '/orvo',
            getWebAddress: (path: string) => `https://site.test/${path}`,
          },
        },
      ],
    });
    return { service: TestBed.inject(ResetPasswordService), http: TestBed.inject(HttpTestingController) };
  }

  it.each([
    {
      where: 'the web site',
      app: false,
      pwa: false,
      returnUrl: undefined,
      body: 'email=a%2Bb%40x.test&return=https%3A%2F%2Fsite.test%2Fuser-login',
    },
    {
      where: 'the web site with an own return',
      app: false,
      pwa: false,
      returnUrl: 'https://r.test/?a=1',
      body: 'email=a%2Bb%40x.test&return=https%3A%2F%2Fr.test%2F%3Fa%3D1',
    },
    { where: 'the native app', app: true, pwa: false, returnUrl: undefined, body: 'email=a%2Bb%40x.test' },
    {
      where: 'the installed web app',
      app: false,
      pwa: true,
      returnUrl: undefined,
      body: 'email=a%2Bb%40x.test',
    },
  ])('from $where posts the encoded form $body', ({ app, pwa, returnUrl, body }) => {
    const { service, http } = setUp();
    // HttpClient requests are cold, so without this subscribe nothing would be sent and expectOne
    // would fail. The plus sign and the at sign in the address show that both get escaped, as %2B
    // and %40.
    service.forgottenPasswordRequest('a+b@x.test', app, pwa, returnUrl).subscribe();
    const request = http.expectOne('/orvo/rasswordRecovery.html');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
  });
});
