/*
 * Checks the two sides of the web message service: the topic and token requests it posts, and its
 * answers about the browser's notification permission. `setup` builds the service with a fake HTTP
 * back end and a permission reader chosen by the test, so no real browser permission is touched.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../foundation/domain/domain.service';
import { FirebaseWebMessageService } from './firebase-web-message.service';
import { WEB_NOTIFICATION_PERMISSION } from './web-notification-permission';

describe('FirebaseWebMessageService', () => {
  // Passing null stands for a browser without web notifications. The default applies only to a
  // left-out argument, so null reaches the provider as it is.
  function setup(permission: (() => NotificationPermission) | null = () => 'default') {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: WEB_NOTIFICATION_PERMISSION, useValue: permission },
      ],
    });
    return {
      service: TestBed.inject(FirebaseWebMessageService),
      backend: TestBed.inject(HttpTestingController),
    };
  }

  // Each row holds a function instead of a finished call, because the service exists only after
  // `setup` has run inside the test.
  it.each([
    [
      'subscribes topics with a lifetime',
      (service: FirebaseWebMessageService) => service.subscribeWebTokenToTopics('tok:1', ['m_5'], 3600),
      '/orvo/fcm/subscribe.json?regToken=tok%3A1&ttl=3600',
      ['m_5'],
    ],
    [
      'subscribes topics without one',
      (service: FirebaseWebMessageService) => service.subscribeWebTokenToTopics('tok', ['m_5']),
      '/orvo/fcm/subscribe.json?regToken=tok',
      ['m_5'],
    ],
    [
      'unsubscribes topics',
      (service: FirebaseWebMessageService) => service.unsubscribeWebTokenFromTopics('tok', ['m_5', 'm_6']),
      '/orvo/fcm/unsubscribe.json?regToken=tok',
      ['m_5', 'm_6'],
    ],
    [
      'inserts device tokens with a lifetime per topic',
      (service: FirebaseWebMessageService) => service.insertIcFcmTokens('dev', { m_5: 86400 }),
      '/orvo/fcm/insertTokens.json?registrationKey=dev',
      { m_5: 86400 },
    ],
  ])('%s', (_case, call, url, body) => {
    const { service, backend } = setup();
    call(service).subscribe();
    // The text must equal the whole address with its query, so the rows without a lifetime also
    // prove that no `ttl` is added, and the first row that the colon of "tok:1" is sent as %3A.
    const request = backend.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush({});
    backend.verify();
  });

  it('keeps a token with address characters inside its query value', () => {
    const { service, backend } = setup();
    service.unsubscribeWebTokenFromTopics('a&ttl=1#x', []).subscribe();
    // Unescaped, the "&" would start a second `ttl` parameter and the "#" would cut off the rest
    // as a fragment; escaped, the token stays one value.
    backend.expectOne('/orvo/fcm/unsubscribe.json?regToken=a%26ttl%3D1%23x').flush({});
  });

  // "default" means the user has not decided yet, so it is neither enabled nor denied. `as const`
  // keeps the permissions as literal types, which the reader's return type needs.
  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['default', false, false],
  ] as const)('with the permission "%s": enabled %s, denied message %s', (permission, enabled, denied) => {
    const { service } = setup(() => permission);
    expect(service.isWebNotificationSupported()).toBe(true);
    expect(service.isNotificationEnabled()).toBe(enabled);
    expect(service.showPermissionDeniedMessage()).toBe(denied);
  });

  it('answers no to everything where the browser has no web notifications', () => {
    // Keeps the expected message out of the test output while still recording it for the check
    // below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service } = setup(null);
    expect(service.isWebNotificationSupported()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('This browser does not support desktop notification');
    expect(service.isNotificationEnabled()).toBe(false);
    // No denied message appears here: without support there is no permission that the user could
    // have refused.
    expect(service.showPermissionDeniedMessage()).toBe(false);
  });
});
