/*
 * Drives the ticket handler through the bet slip's own event services and observes the overlay,
 * menu and navigation controllers, which are replaced by stubs. Most cases call init first,
 * publish a request, let pending promises run and then read the spies or the recorded overlays and
 * alerts. Loading overlays are completed by hand, so a case decides whether a close request comes
 * before or after creation. The navigation and menu spies outlive a case and are cleared after
 * each one, while the overlay and alert lists start empty.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setParameters } from '../../../testing/ticket-builders';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { UserInfo } from '../../services/user/user-info';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { TicketHelperService } from '../ticket-helper/ticket-helper.service';
import { PayinEvents } from '../ticket-state/payin-events';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketSystemMode } from '../ticket-state/ticket-system-mode';
import { TicketHandlerService } from './ticket-handler.service';
import { ResultsNotificationService } from '../../messaging/lazy';
import { FirstScreenService } from '../../services/startup/first-screen.service';

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run. The handler
 * returns nothing to await for published requests, so the cases wait this way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TicketHandlerService', () => {
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const navigateForward = vi.fn(() => Promise.resolve(true));
  const back = vi.fn();
  const menuClose = vi.fn(() => Promise.resolve(true));
  // finishCreate completes the pending creation of that overlay; until it is called the handler
  // holds only a promise.
  let overlays: { dismiss: ReturnType<typeof vi.fn>; finishCreate: () => void }[];
  let alerts: { options: Record<string, unknown>; dismiss: () => void }[];
  // Read through the view type stub at the moment of each call, so a case can still change it
  // after the set-up.
  let mobile: boolean;

  beforeEach(() => {
    setParameters({ BET_MAX_BROJ_UTAKMICA: 30 });
    overlays = [];
    alerts = [];
    mobile = true;
    const loadingController = {
      // Creation takes its time: a close may come first.
      create: () =>
        new Promise((resolve) => {
          // The overlay exists from here on, but the handler receives it only when finishCreate
          // resolves the outer promise.
          const overlay = { present: () => Promise.resolve(), dismiss: vi.fn(() => Promise.resolve(true)) };
          overlays.push({ dismiss: overlay.dismiss, finishCreate: () => resolve(overlay) });
        }),
    };
    const alertController = {
      create: async (options: Record<string, unknown>) => {
        let dismissed: () => void = () => undefined;
        const closed = new Promise<void>((resolve) => (dismissed = resolve));
        // Calls through the variable, which the promise executor above has already pointed at its
        // resolve function.
        alerts.push({ options, dismiss: () => dismissed() });
        return { present: () => Promise.resolve(), onDidDismiss: () => closed };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        { provide: Router, useValue: { navigateByUrl } },
        // No first screen is drawn here: the slip's odds never start following the feed.
        { provide: FirstScreenService, useValue: { drawn: new Promise<void>(() => undefined) } },
        // Following a ticket's results reaches the push service: not what these tests are about.
        { provide: ResultsNotificationService, useValue: { subscribeTicketForResNotifications: vi.fn() } },
        { provide: LoadingController, useValue: loadingController },
        { provide: NavController, useValue: { navigateForward, back } },
        { provide: MenuController, useValue: { close: menuClose, toggle: vi.fn() } },
        { provide: OverlayControllersService, useValue: { alerts: async () => alertController } },
        {
          provide: ViewTypeService,
          useValue: { isViewTypeMobile: () => mobile, isViewTypeDesktop: () => !mobile },
        },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // These four are created once for the whole suite, so calls recorded in one case would
    // otherwise count in the next. Clearing keeps their implementations.
    [navigateByUrl, navigateForward, back, menuClose].forEach((spy) => spy.mockClear());
  });

  it('opens the identity check and never logs the user record', () => {
    const lines: unknown[][] = [];
    for (const sink of ['log', 'info', 'warn', 'error'] as const) {
      // Records the arguments of the four console methods and keeps them out of the test output.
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
    // Serialising everything also exposes values nested in logged objects, not just those passed
    // as plain text.
    const written = JSON.stringify(lines);
    // Guards the checks below: with nothing logged at all they would pass without proving
    // anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['u-7f3a', 'marko.petrovic', 'Marko', '+38160111222']) {
      expect(written).not.toContain(secret);
    }
  });

  it.each([
    [{ confirm: true }, true],
    [undefined, false],
  ])(
    'asks before extra tips of a match are dropped, through the overlays: %j answers %s',
    async (data, expected) => {
      // This modal closes as soon as it is asked, with the data of the row; undefined stands for a
      // close without an answer and must count as a no.
      const createModal = vi.fn(async () => ({
        present: () => Promise.resolve(),
        onDidDismiss: async () => ({ data }),
      }));
      // Has to come before the first inject of the case, since the test bed refuses overrides once
      // it has been instantiated.
      TestBed.overrideProvider(OverlayControllersService, { useValue: { createModal } });
      const setPrompt = vi.spyOn(TestBed.inject(TicketSystemMode), 'setMultibetRemovalConfirmationPrompt');
      TestBed.inject(TicketHandlerService).init();

      // Fetches the prompt that init registered and calls it directly, so no slip with extra tips
      // has to be built.
      const prompt = setPrompt.mock.calls[0][0]!;
      expect(await prompt()).toBe(expected);
      expect(createModal).toHaveBeenCalledWith(
        expect.objectContaining({
          id: 'multibetModal_Removal',
          componentProps: expect.objectContaining({ showCancel: true }),
        }),
      );
    },
  );

  it('sets the start-up system logic on every draft', () => {
    TestBed.inject(TicketHandlerService).init();
    // Only init has run at this point, so the settings read here come from start-up and not from
    // any change to the slip.
    const processor = TestBed.inject(TicketDrafts).active;
    expect(processor.settings.disableMultibetForRegularTicket).toBe(true);
    expect(processor.settings.defaultSystemForAddedTip).toBe('1');
    expect(processor.settings.defaultHitForNewSystems).toBe(1);
    expect(processor.settings.disableSystemShiftOnRemoveTip).toBe(false);
  });

  it('a close request that reaches an overlay still being created closes it', async () => {
    TestBed.inject(TicketHandlerService).init();
    const payinEvents = TestBed.inject(PayinEvents);
    payinEvents.startLoading('wait');
    // Comes while creation is still pending: the handler takes the promise off its list and queues
    // the dismissal behind it.
    payinEvents.stopLoading();
    await settle();
    // Only now does the queued dismissal get an overlay to act on.
    overlays[0].finishCreate();
    await settle();
    expect(overlays[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a ticket alert with its ids, closes the overlay on top, and a dismissal ends the processing', async () => {
    TestBed.inject(TicketHandlerService).init();
    const helper = TestBed.inject(TicketHelperService);
    TestBed.inject(PayinEvents).startLoading('wait');
    await settle();
    overlays[0].finishCreate();
    // Marks a ticket as being processed, so that the checks below can tell when the mark is
    // removed.
    helper.setTicketUuidInProcessing('t-1');
    helper.ticketAlert('global.ticket', 'done', 'success', ['OK'], undefined, { code: '1234' });
    await settle();
    // The ticket code 1234 becomes the alert id, and the button id is built from its text: "OK"
    // gives ticketAlert_OK.
    expect(alerts[0].options).toMatchObject({
      htmlAttributes: { id: 'ticketAlert_1234' },
      buttons: [{ text: 'OK', id: 'ticketAlert_OK', htmlAttributes: { id: 'ticketAlert_OK' } }],
    });
    expect(overlays[0].dismiss).toHaveBeenCalled();
    // Showing the alert is not enough to end the processing; the mark must stay until the user has
    // dismissed it.
    expect(helper.getTicketUuidInProcessing()).toBe('t-1');
    alerts[0].dismiss();
    await settle();
    expect(helper.getTicketUuidInProcessing()).toBeNull();
  });

  it('the deposit button closes the ticket menu and opens the deposit page', async () => {
    TestBed.inject(TicketHandlerService).init();
    const payinEvents = TestBed.inject(PayinEvents);
    // The reply handling publishes these two on the button of a 10355 refusal.
    payinEvents.menu({ menuId: 'ticketMenu', type: 'close' });
    // The target page follows from the type. The route "/" given here does not appear in the
    // expected address.
    payinEvents.navigate({ route: '/', type: 'bank-payin' });
    await settle();
    expect(menuClose).toHaveBeenCalledWith('ticketMenu');
    expect(navigateForward).toHaveBeenCalledWith(`/${AppNavigationRoutes.BANK_PAYIN}`);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a back request with the mobile view %s navigates back %s times', async (isMobile, times) => {
    // Set before the request is published, because the view type is asked when the request
    // arrives.
    mobile = isMobile;
    TestBed.inject(TicketHandlerService).init();
    TestBed.inject(PayinEvents).back();
    await settle();
    expect(back).toHaveBeenCalledTimes(times);
  });
});
