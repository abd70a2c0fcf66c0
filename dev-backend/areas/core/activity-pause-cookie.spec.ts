/*
 * Checks which cookie values become the client parameter and which add nothing, calling the
 * function directly without a server.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { activityPauseParameters } from './activity-pause-cookie';

/**
 * Fills in headers alone, so the cast holds while the tested code reads nothing else.
 */
const request = (cookie?: string) => ({ headers: cookie ? { cookie } : {} }) as IncomingMessage;

describe('activity pause cookie', () => {
  it.each([
    [undefined, {}],
    ['dev-activity-pause=5', { 'lastActivity.throttleTime.minutes': '5' }],
    ['dev-scope=a; dev-activity-pause=0.05', { 'lastActivity.throttleTime.minutes': '0.05' }],
    ['dev-activity-pause=abc', {}],
    ['dev-activity-pause=-1', {}],
  ])('%j sets %j', (cookie, expected) => {
    expect(activityPauseParameters(request(cookie))).toEqual(expected);
  });
});
