/*
 * Runs the three registration functions over one table of records, so each row pins their answers
 * together. Without a record both flags are false and the status is -1, so neither flag can be
 * replaced by negating the other.
 */
import {
  isRegistrationFinished,
  isRegistrationNotFinished,
  userRegistrationStatus,
} from './registration-state';
import { UserInfo } from './user-info';

/**
 * Called without an argument it leaves the status undefined, which the functions' loose null
 * checks treat like null.
 */
const user = (registrationStatus?: number | null): UserInfo => ({
  uuid: 'u',
  username: 'n',
  registrationStatus,
});

describe('registration state of the stored record', () => {
  // Step 0 guards against a truthiness test: 0 is not null, so it counts as unfinished and is
  // returned as 0.
  it.each([
    { what: 'no record', record: null, finished: false, notFinished: false, status: -1 },
    { what: 'complete (field absent)', record: user(), finished: true, notFinished: false, status: null },
    { what: 'complete (null)', record: user(null), finished: true, notFinished: false, status: null },
    { what: 'pending a regulatory check', record: user(4), finished: false, notFinished: true, status: 4 },
    { what: 'unfinished', record: user(1), finished: false, notFinished: true, status: 1 },
    { what: 'unfinished at step 0', record: user(0), finished: false, notFinished: true, status: 0 },
  ])('$what: finished $finished, not finished $notFinished, status $status', (row) => {
    expect(isRegistrationFinished(row.record)).toBe(row.finished);
    expect(isRegistrationNotFinished(row.record)).toBe(row.notFinished);
    expect(userRegistrationStatus(row.record)).toBe(row.status);
  });
});
