/*
 * Covers when the widget may hold the player's session token and when losing it removes the
 * widget. The first table checks the verification rule alone. The other cases run
 * CasinoModuleWidget against a fake factory on the window, whose config object plays the widget's
 * stored state, so the token can be read back after each step. User records come from a
 * BehaviorSubject, which serves both the current-value read at creation and the watch set up by
 * followApp.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { AuthStateService } from '../../../services/session/auth-state.service';
import type { UserInfo } from '../../../services/user/user-info';
import { UserInfoService } from '../../../services/user/user-info.service';
import { CasinoModuleWidget } from './casino-module-widget';
import { isModuleUserVerified } from './widget-settings';
import { createModuleState } from './module-state';

describe("the widget's session", () => {
  // The base record passes with the phone check on or off; the rows below spoil one field at a
  // time, apart from the sparse record, which fails because an absent registrationStatus is not
  // null.
  const done = { registrationStatus: null, documentStatus: 1, phoneNumberStatus: 1 } as UserInfo;

  it.each<[string, UserInfo | null, boolean, boolean]>([
    ['a finished record', done, true, true],
    ['no record', null, false, false],
    ['an unfinished registration', { ...done, registrationStatus: 1 }, false, false],
    ['a record without the registration field', { documentStatus: 1 } as UserInfo, false, false],
    ['missing documents', { ...done, documentStatus: 0 }, false, false],
    ['an unverified phone, with the one-time code on', { ...done, phoneNumberStatus: 0 }, true, false],
    ['an unverified phone, with the one-time code off', { ...done, phoneNumberStatus: 0 }, false, true],
  ])('%s may hold the session: %s', (_case, user, otp, verified) => {
    expect(isModuleUserVerified(user, otp)).toBe(verified);
  });

  it('creates the widget without the session for an unfinished record, and hands it over once it passes', () => {
    // documentStatus 0 is the one thing that keeps this logged-in player's token back.
    const record = new BehaviorSubject<UserInfo | null>({ ...done, documentStatus: 0 });
    let config: { params: Record<string, unknown> } | undefined;
    const updateConfig = vi.fn((next: typeof config) => (config = next));
    const factory = (options: { config: typeof config }) => {
      config = options.config;
      return { init: () => undefined, config: () => config, updateConfig, logout: vi.fn() };
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { XNaveCasino: factory } },
        { provide: Router, useValue: { url: '/sr', events: of() } },
        { provide: Location, useValue: { subscribe: vi.fn() } },
        { provide: AuthStateService, useValue: { isAuthenticated: () => true, getToken: () => 'session-1' } },
        { provide: UserInfoService, useValue: { iUserInfoData: record, getUSerInfoSubs: () => record } },
      ],
    });
    const widget = TestBed.inject(CasinoModuleWidget);
    const state = createModuleState();
    // The watch emits false immediately, but no widget exists yet, so updateWidgetToken returns
    // without touching anything.
    widget.followApp(state);
    const page = {
      casinoRootType: 'CASINO',
      basePath: '/gambling',
      initialVerticalRoute: '/casino',
      title: '',
    };
    widget.initCasinoWidget(state, {
      containerId: 'c-1',
      page,
      pages: [page],
      locale: 'sr',
      language: 'sr',
      ios: false,
      onShowLogin: () => undefined,
    });
    expect(config?.params['token']).toBeNull();
    // The check turns from false to true, which passes distinctUntilChanged and hands over the
    // token in a single config update.
    record.next({ ...done });
    expect(updateConfig).toHaveBeenCalledTimes(1);
    expect(config?.params['token']).toBe('session-1');
  });

  it.each<[string, string | null, boolean, boolean]>([
    ['a widget that held the session is logged out and removed', 'session-1', false, true],
    ['a widget whose token the record watch took first is removed', 'session-1', true, true],
    ["a guest's widget stays on its page", null, false, false],
  ])('at a reload without a session, %s', (_case, token, watchFirst, removed) => {
    const container = document.createElement('div');
    container.id = 'c-2';
    document.body.appendChild(container);
    // The fake starts with the token already in its config, since it does not read the one passed
    // to the factory.
    let config = { params: { token } as Record<string, unknown> };
    let listeners: { onLoad(): void } | undefined;
    const remove = vi.fn();
    const logout = vi.fn();
    const factory = (options: { config: typeof config & { listeners: typeof listeners } }) => {
      listeners = options.config.listeners;
      return {
        // Loading is reported synchronously, so the vertical exists before the token updates and
        // its remove() can be counted.
        init: () => listeners?.onLoad(),
        config: () => config,
        updateConfig: (next: typeof config) => (config = next),
        logout,
        addVertical: () => ({ remove }),
      };
    };
    const verified = new BehaviorSubject<UserInfo | null>(token ? done : null);
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { XNaveCasino: factory } },
        { provide: AuthStateService, useValue: { isAuthenticated: () => !!token, getToken: () => token } },
        { provide: UserInfoService, useValue: { iUserInfoData: verified, getUSerInfoSubs: () => verified } },
      ],
    });
    const widget = TestBed.inject(CasinoModuleWidget);
    const page = {
      casinoRootType: 'CASINO',
      basePath: '/gambling',
      initialVerticalRoute: '/casino',
      title: '',
    };
    const context = { containerId: 'c-2', page, pages: [page], locale: 'sr', language: 'sr', ios: false };
    widget.initCasinoWidget(createModuleState(), { ...context, onShowLogin: () => undefined });
    // Plays the part of the record's watch: the token goes and logout() runs, but the widget stays
    // because destroy is false.
    if (watchFirst) widget.updateWidgetToken(false, false);
    // In the watch-first case the old token is already null, so logout() is not repeated; the
    // remembered heldSession still leads to the removal. For a guest that flag was never set.
    widget.updateWidgetToken(false, true);
    // Taken out before the assertions, so that a failing one leaves no 'c-2' behind for the next
    // case.
    container.remove();
    expect([remove.mock.calls.length, logout.mock.calls.length]).toEqual(removed ? [1, 1] : [0, 0]);
    expect(config.params['token']).toBeNull();
  });
});
