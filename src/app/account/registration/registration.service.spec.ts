import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomainService } from '../../core/foundation/domain/domain.service';
import { RegistrationService } from './registration.service';

describe('RegistrationService.activateAccount', () => {
  it('posts the link values as an encoded form', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    TestBed.inject(RegistrationService).activateAccount('10+1', 'a&b@x.test').subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne('/orvo/user/activate.html');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('id=10%2B1&em=a%26b%40x.test&type=finish');
    expect(request.request.headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
  });
});
