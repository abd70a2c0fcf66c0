import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../core/user/user-info';
import { AppNavigationRoutes } from '../../navigation/routes/app-navigation-routes';
import { TicketHandlerService } from './ticket-handler.service';

describe('TicketHandlerService', () => {
  const navigateByUrl = vi.fn(() => Promise.resolve(true));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl } }] });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    navigateByUrl.mockClear();
  });

  it('opens the identity check and never logs the user record', () => {
    const lines: unknown[][] = [];
    for (const sink of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, sink).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    const user = {
      uuid: 'u-7f3a',
      username: 'marko.petrovic',
      firstname: 'Marko',
      phoneNumber: '+38160111222',
      registrationStatus: 2,
    } as UserInfo;

    TestBed.inject(TicketHandlerService).handleWayOfRegistration(user);

    expect(navigateByUrl).toHaveBeenCalledWith(`/${AppNavigationRoutes.PROFILE_IDENTITY_VERIFICATION}`);
    const written = JSON.stringify(lines);
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['u-7f3a', 'marko.petrovic', 'Marko', '+38160111222']) {
      expect(written).not.toContain(secret);
    }
  });
});
