/*
 * Drives the handler through a Subject that stands for the toolbar service's request stream, and
 * watches the stubbed navigation, browser and lobby handler. Requests without lobby fields are
 * carried out within next(), so their results can be checked at once. A request with lobby fields
 * waits for a lazy import, so its case has to poll for the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { LobbyHandlerService } from '../../casino/lazy';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { ToolbarNavigationRequest } from './toolbar-navigation-request';
import { ToolbarHandlerService } from './toolbar-handler.service';
import { ToolbarService } from './toolbar.service';

function setup() {
  const requests = new Subject<ToolbarNavigationRequest>();
  // Has to return a promise, because the handler chains a catch onto the result.
  const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const browser = { openExternalLinkInDefaultBrowser: vi.fn() };
  const lobbyHandler = { setLobbyStateObservable: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToolbarService, useValue: { navigateObservable: () => requests.asObservable() } },
      { provide: NavController, useValue: navController },
      { provide: InAppBrowserService, useValue: browser },
      { provide: LobbyHandlerService, useValue: lobbyHandler },
    ],
  });
  const handler = TestBed.inject(ToolbarHandlerService);
  handler.init();
  // The second call must not subscribe again; otherwise each request would be performed twice and
  // the counts of one below would fail.
  handler.init();
  return { requests, navController, browser, lobbyHandler };
}

describe('ToolbarHandlerService', () => {
  it('stores the lobby state, then opens the route as the new root with the state', async () => {
    const { requests, navController, lobbyHandler } = setup();
    // The room travels on in the navigation state, but the stored lobby state is expected to have
    // a null roomCode.
    const state = { lobbyImplementation: 'virtual', lobbyCode: 'VIRT', roomCode: 'R2' };
    requests.next({ type: 'forward', route: 'sr/virtuelne-igre/VIRT', state });
    // The lobby handler's code loads first; its first import in a busy run can take seconds.
    await vi.waitFor(() => expect(navController.navigateRoot).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(lobbyHandler.setLobbyStateObservable).toHaveBeenCalledWith({
      lobbyCode: 'VIRT',
      implementationName: 'virtual',
      roomCode: null,
      roomLabel: null,
      tag: null,
      tagRoomCode: null,
    });
    // Call order numbers are shared by all mocks, so a lower one proves that the state was stored
    // before the page was opened.
    expect(lobbyHandler.setLobbyStateObservable.mock.invocationCallOrder[0]).toBeLessThan(
      navController.navigateRoot.mock.invocationCallOrder[0],
    );
    expect(navController.navigateRoot).toHaveBeenCalledWith('/sr/virtuelne-igre/VIRT', { state });
  });

  it('opens an empty route at the root, and an outside address in the system browser', () => {
    const { requests, navController, browser, lobbyHandler } = setup();
    requests.next({ type: 'forward', route: '' });
    requests.next({ type: 'external', route: 'https://help.test' });
    requests.next({ type: 'internal', route: 'sr/x' });
    // Without a state in the request no navigation options are passed, hence undefined.
    expect(navController.navigateRoot).toHaveBeenCalledWith('/', undefined);
    expect(browser.openExternalLinkInDefaultBrowser).toHaveBeenCalledWith('https://help.test');
    // Three requests, one navigation: 'external' went to the browser and 'internal' was dropped.
    expect(navController.navigateRoot).toHaveBeenCalledTimes(1);
    expect(lobbyHandler.setLobbyStateObservable).not.toHaveBeenCalled();
  });
});
