/*
 * Creates `LocalContestService` under different contest settings and checks which requests its
 * constructor causes. Only contests switched on together with a contest code lead to a read of the
 * list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { LocalContestService } from './local-contest.service';

describe('LocalContestService', () => {
  it.each([
    ['contests on with a code', 'true', 'QVX#SPRING', ['/getContestList.json']],
    ['contests off', 'false', 'QVX#SPRING', []],
    ['contests on without a code', 'true', '', []],
  ])('reads the contest list at creation only when shown: %s', (_case, show, code, reads) => {
    // Set before the injection below, because the decision to read is made in the constructor.
    GlobalConfig.parameterValueMap = {
      ORVO_SHOW_CONTEST: { value: show, level: 'ROOT' },
      B_CONTEST_CODE: { value: code, level: 'ROOT' },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getAddress: () => '' } },
      ],
    });
    // Creating the service is the whole action under test; no method is called on it.
    TestBed.inject(LocalContestService);
    const http = TestBed.inject(HttpTestingController);
    // Matching everything also catches unexpected requests, so an empty list proves that nothing
    // was asked.
    expect(http.match(() => true).map((request) => request.request.url)).toEqual(reads);
  });
});
