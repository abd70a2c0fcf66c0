import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideAppAreas } from './app-areas';
import { partsOf, RELOAD_PARTS, ReloadMoment } from './services/startup/reload-part';
import { STARTUP_STEPS, StartupPhase, stepsOf } from './services/startup/startup-step';
import { SOCKET_COMMAND_HANDLERS } from './services/socket/socket-handler';

// The start-up order as the app has always run it; an area that registers a step must say where it goes.
const STARTUP_ORDER: Record<StartupPhase, string[]> = {
  created: ['sprite sheet', 'live store reset', 'prematch cleanup', 'live chat session'],
  sequence: [
    // (the start language's dictionary is loaded here)
    // Before the steps that wait for their code: the logo shows with the shell.
    'logo',
    'market documents',
    // The first lists wait for the jackpots.
    'jackpot groups',
    // The first list's sports and matches, from the address.
    'first list ahead',
    // The jackpot strip's background, where the strip heads the first page.
    'jackpot strip picture ahead',
    // The first page's banners and pictures.
    'images ahead',
    // The home landing's first banner picture, once the images and scheduled banners are in.
    'first home banner ahead',
    'feed statuses',
    'SEO and disclaimer texts',
    'live match tracker',
    'menus',
    'lobbies',
    'login reactions',
    'fast deposit logout',
    'registration notice logout',
    'app data',
    'favourites',
    'notifications',
    'parameter updates',
    'registration form',
    'platform start',
    'landing promotion',
    'statistics script',
    'statistics widgets',
    'site message',
    'pushed tickets',
    'results match map',
    'toast messages',
    'live stream permission',
    'game images',
    'walkthrough',
    'analytics',
    'error report user',
  ],
  routes: ['route table', 'view-type routes', 'landing configuration'],
  root: [
    'service worker updates',
    'page scripts',
    'LIW script',
    'Monri script',
    'DGA script',
    'jackpot notifications',
    'meta tags',
    'walkthrough',
    'cashier link',
    'casino module switch',
    // (the root's own duties: the affiliate, the session keep-alive)
    'live chat',
  ],
  drawn: ['bet slip', 'express ticket round', 'express tickets', 'unfinished pay-in'],
};

const RELOAD_ORDER: Partial<Record<ReloadMoment, string[]>> = {
  first: ['bet definitions', 'bet pages', 'sport names'],
  full: [
    'side menu items',
    'balances',
    'Instana script',
    'feed statuses',
    'live events',
    'socket',
    'view-type resources',
    'unread notifications',
    'live stream permission',
    'game widget session',
    'gifts',
    'registration watch',
    'FastTrack script',
    'game widget script',
    'Gamecheck script',
  ],
  responsive: ['images', 'menus', 'lobbies'],
  feedStatuses: ['feed statuses'],
};

describe('the registered start-up', () => {
  const registered = () => {
    TestBed.configureTestingModule({ providers: provideAppAreas() });
    return { steps: TestBed.inject(STARTUP_STEPS), parts: TestBed.inject(RELOAD_PARTS) };
  };

  it('runs every phase in the order the app was built with, and the reloads likewise', () => {
    const { steps, parts } = registered();
    for (const [phase, names] of Object.entries(STARTUP_ORDER)) {
      expect(
        stepsOf(steps, phase as StartupPhase).map((step) => step.name),
        phase,
      ).toEqual(names);
    }
    for (const [moment, names] of Object.entries(RELOAD_ORDER)) {
      expect(
        partsOf(parts, moment as ReloadMoment).map((part) => part.name),
        moment,
      ).toEqual(names);
    }
    // Nothing starts before the dictionary is waited for: the shell waits for the dictionary alone.
    expect(
      stepsOf(steps, 'sequence')
        .filter((step) => step.order < 0)
        .map((step) => step.name),
    ).toEqual([]);
  });

  it('gives each socket command one handler', () => {
    registered();
    const commands = TestBed.inject(SOCKET_COMMAND_HANDLERS).map((handler) => handler.command);
    expect(commands.sort()).toEqual([
      'EGT_DIGITAL_JACKPOT',
      'EGT_JACKPOT',
      'JACKPOT',
      'SYNOT_PROGRESSIVE_BONUS_JACKPOT',
      'UPDATE_APPLICATIONS',
    ]);
  });
});
