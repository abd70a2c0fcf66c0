/*
 * Follows the step from a ready widget to a drawn vertical, including the containers it can and
 * cannot draw into. A test first builds the page's DOM with pageContainer, then openWidget creates
 * the widget, whose fake init() reports loading at once and so runs addVertical within the same
 * call. The order matters, because a container missing at that moment means nothing is drawn. The
 * returned loadVertical fires the widget's own load report later, which lets a test look at the
 * state before and after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { CasinoModuleWidget } from './casino-module-widget';
import { createModuleState } from './module-state';

describe("adding the page's vertical", () => {
  const page = {
    casinoRootType: 'CASINO',
    basePath: '/gambling',
    initialVerticalRoute: '/casino',
    title: '',
  };

  afterEach(() => {
    // The containers share the id 'c-3', so one left in the body could be found by the next test's
    // lookup.
    document.body.replaceChildren();
    resetGlobalConfig();
  });

  /** The module page's wrapper and container; `drawnBefore` leaves the shadow root of an earlier vertical. */
  function pageContainer(drawnBefore: boolean, wrapped = true): HTMLElement {
    const container = document.createElement('div');
    container.id = 'c-3';
    container.className = 'egt-container';
    // An element can host one shadow root for its whole life and cannot drop it, so a used
    // container has to be replaced, not emptied.
    if (drawnBefore) container.attachShadow({ mode: 'open' }).append('an earlier vertical');
    const wrapper = document.createElement('div');
    // The replacement is made inside the element named after the container's id plus '-wrapper';
    // any other id makes the renewal impossible.
    wrapper.id = wrapped ? 'c-3-wrapper' : 'elsewhere';
    wrapper.append(container);
    document.body.append(wrapper);
    return container;
  }

  function openWidget(address: string, drawing: 'works' | 'throws' = 'works') {
    GlobalConfig.icParams = { egtCasinoModuleGameLaunchBasePath: '/game-launch' };
    let onVerticalLoad: (() => void) | undefined;
    const drawnInto: (HTMLElement | null)[] = [];
    const addVertical = vi.fn((options: { containerId: string; listeners: { onVerticalLoad(): void } }) => {
      if (drawing === 'throws')
        throw new Error('Shadow root cannot be created on a host which already hosts one');
      // Looked up by id at the time of the call, so this records the replacement when the
      // container was renewed.
      drawnInto.push(document.getElementById(options.containerId));
      onVerticalLoad = options.listeners.onVerticalLoad;
      return { remove: vi.fn() };
    });
    const factory = (options: { config: { listeners: { onLoad(): void } } }) => ({
      // This works because initCasinoWidget stores the widget before it calls init(); addVertical
      // returns early without one.
      init: () => options.config.listeners.onLoad(),
      addVertical,
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: { XNaveCasino: factory } },
        { provide: Router, useValue: { url: address, events: of() } },
        { provide: AuthStateService, useValue: { isAuthenticated: () => false } },
      ],
    });
    const state = createModuleState();
    // Silences the expected failure logs and lets the tests read them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(CasinoModuleWidget).initCasinoWidget(state, {
      containerId: 'c-3',
      page,
      pages: [page],
      locale: 'sr',
      language: 'sr',
      ios: false,
      onShowLogin: () => undefined,
    });
    return { state, addVertical, drawnInto, errors, loadVertical: () => onVerticalLoad?.() };
  }

  it('draws into the page container itself the first time', () => {
    const container = pageContainer(false);
    const { addVertical, drawnInto } = openWidget('/sr/gambling/casino');
    expect(addVertical).toHaveBeenCalledOnce();
    // An unused container must not be swapped for a new one.
    expect(drawnInto).toEqual([container]);
    expect(document.getElementById('c-3')).toBe(container);
  });

  it('draws into a fresh empty container when an earlier vertical left its shadow root', () => {
    const old = pageContainer(true);
    const { addVertical, drawnInto } = openWidget('/sr/gambling/casino');
    expect(addVertical).toHaveBeenCalledOnce();
    const [fresh] = drawnInto;
    expect(fresh).not.toBe(old);
    expect(fresh?.shadowRoot).toBeNull();
    // The class is carried over to the new element, while the earlier content is not.
    expect(fresh?.className).toBe('egt-container');
    expect(fresh?.childNodes).toHaveLength(0);
    expect(document.getElementById('c-3-wrapper')?.children).toEqual(
      expect.objectContaining({ length: 1, 0: fresh }),
    );
  });

  it('fails, with the retry, when the drawn-into container has no wrapper to renew it in', () => {
    pageContainer(true, false);
    const { state, addVertical, errors } = openWidget('/sr/gambling/casino');
    // The failure comes before the widget is asked to draw, so its own shadow root error is never
    // reached.
    expect(addVertical).not.toHaveBeenCalled();
    expect(state.failed()).toBe(true);
    expect(errors).toHaveBeenCalledWith('CasinoModule: the container of the vertical could not be renewed');
  });

  it('contains a widget that throws while adding the vertical', () => {
    pageContainer(false);
    const { state, errors } = openWidget('/sr/gambling/casino', 'throws');
    expect(state.failed()).toBe(true);
    expect(state.loading()).toBe(false);
    // The error's message is logged as a string, not the error object itself.
    expect(errors).toHaveBeenCalledWith(
      'CasinoModule: the vertical could not be added',
      expect.stringContaining('Shadow root'),
    );
  });

  it.each([
    ['a game address', '/sr/gambling/casino/game-launch/book%20of%20qvx', false, true],
    ['a lobby address', '/sr/gambling/casino/slots', true, false],
  ])('once loaded at %s, tells whether a game is open', (_case, address, before, opened) => {
    pageContainer(false);
    const { state, loadVertical } = openWidget(address);
    // Starts at the opposite of the expected value, so the load report itself has to set it.
    state.gameOpened.set(before);
    expect(state.loading()).toBe(true);
    // Until this report the page keeps its spinner; adding the vertical alone does not end
    // loading.
    loadVertical();
    expect(state.gameOpened()).toBe(opened);
    expect(state.loading()).toBe(false);
  });
});
