import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthStateService } from '../session/auth-state.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { LoggedInGuard } from './logged-in.guard';

describe('LoggedInGuard', () => {
  it.each([
    { token: 'tok', allowed: true, home: 0 },
    { token: null, allowed: false, home: 1 },
  ])('with token $token lets in: $allowed', ({ token, allowed, home }) => {
    const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      ],
    });
    TestBed.inject(AuthStateService).setToken(token, null, null, null);

    expect(TestBed.inject(LoggedInGuard).canActivate()).toBe(allowed);
    expect(router.navigateByUrl.mock.calls).toEqual(home ? [['/home']] : []);
  });
});
