/*
 * Checks the frame address rule by two tables, one accepted and one refused, mostly around plain
 * http on loopback hosts.
 */
import { trustedFrameSource } from './trusted-frame-source';

/**
 * Plain http on a host that is not loopback, so the app's own pages can pass only by having the
 * same origin.
 */
const APP = 'http://app.quorvanex.test';

describe('trustedFrameSource', () => {
  it.each([
    ['https://games.example.com/play?x=1', 'https://games.example.com/play?x=1'],
    ['/providers/cup/sr', `${APP}/providers/cup/sr`],
    [`${APP}/sr`, `${APP}/sr`],
    ['http://127.0.0.1:43117/egt/real', 'http://127.0.0.1:43117/egt/real'],
    ['http://localhost:4301/x', 'http://localhost:4301/x'],
    ['http://games.localhost/x', 'http://games.localhost/x'],
    ['http://[::1]:4301/x', 'http://[::1]:4301/x'],
  ])('frames %s', (address, expected) => {
    expect(trustedFrameSource(address, APP)).toBe(expected);
  });

  it.each([
    'http://games.example.com/play',
    'http://127.0.0.1.evil.test/x',
    'http://localhost.evil.test/x',
    'http://128.0.0.1/x',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://127.0.0.1/x',
    '',
    null,
  ])('refuses %s', (address) => {
    expect(trustedFrameSource(address, APP)).toBeNull();
  });
});
