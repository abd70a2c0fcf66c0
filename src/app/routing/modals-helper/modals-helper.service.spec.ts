/*
 * Drives ModalsHelperService through Angular's real router and a mocked location, with an
 * in-memory controller in place of Ionic's. The controller records the options of created modals
 * and keeps the presented ones as a stack, so a test can check what was opened, what is on top and
 * which address is shown. The login tests navigate first, because the address after closing is
 * worked out from the last completed navigation. That address is written in a promise callback
 * after the dismissal, so tests wait with `settle` before reading it.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { LOGIN_PAGE_COMPONENT } from '../../kit/modals/login-page-component';
import { provideAppAreas } from '../../app-areas';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../nav/nav.service';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { DefaultModalComponent } from '../../kit/widgets/default-modal/default-modal.component';
import { IframeComponent } from '../../kit/widgets/iframe/iframe.component';
import { ModalsHelperService } from './modals-helper.service';

@Component({ template: '' })
class PageComponent {}

@Component({ template: '' })
class ResetPasswordComponent {}

interface ModalOptions {
  component: unknown;
  componentProps?: Record<string, unknown>;
  id?: string;
  cssClass?: string;
  animated?: boolean;
}

/** The control kit's modal stack, as far as the helper uses it. */
class FakeModalController {
  /**
   * The last entry is the top modal; a modal joins when it is presented, not when it is created.
   */
  readonly stack: FakeModal[] = [];
  /**
   * Options in creation order, kept after dismissal, so an index here stays valid when the stack
   * shrinks.
   */
  readonly created: ModalOptions[] = [];

  async create(options: ModalOptions): Promise<FakeModal> {
    this.created.push(options);
    return new FakeModal(this, options);
  }

  async getTop(): Promise<FakeModal | undefined> {
    return this.stack.at(-1);
  }
}

class FakeModal {
  private resolveDismissed!: () => void;
  /**
   * The executor runs at once, so `resolveDismissed` is set before the constructor ends. Keep that
   * field declared above this one: under define semantics for class fields, a later declaration
   * would reset it to undefined.
   */
  private readonly dismissed = new Promise<void>((resolve) => (this.resolveDismissed = resolve));

  constructor(
    private readonly controller: FakeModalController,
    readonly options: ModalOptions,
  ) {}

  async present(): Promise<void> {
    this.controller.stack.push(this);
  }

  onDidDismiss(): Promise<void> {
    return this.dismissed;
  }

  /**
   * The modal leaves the stack before its promise resolves, so whatever waits on `onDidDismiss`
   * already finds the next modal on top.
   */
  async dismiss(): Promise<boolean> {
    this.controller.stack.splice(this.controller.stack.indexOf(this), 1);
    this.resolveDismissed();
    return true;
  }
}

/**
 * The timer fires after the promise callbacks already queued, so the address rewrite that follows
 * a dismissal has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ModalsHelperService', () => {
  let modals: FakeModalController;
  let service: ModalsHelperService;
  let location: Location;
  let router: Router;
  let LoginComponent: Type<unknown>;

  beforeEach(async () => {
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: PageComponent }]),
        provideLocationMocks(),
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        ...provideAppAreas(),
      ],
    });
    // Changes the shared route table in place, with paths that lack the leading slash because the
    // service adds it. `afterEach` has to put the templates back, or later tests would read these
    // values.
    Object.assign(AppNavigationRoutes, {
      LOGIN: 'sr/login',
      OFFER: 'sr/divizuvav',
      HOME: 'sr',
      RESET_PASSWORD: 'sr/reset-lozinke',
    });
    // The constructor subscribes to router events, so the service must exist before a test
    // navigates; otherwise it would miss that navigation's end.
    TestBed.inject(NavService);
    service = TestBed.inject(ModalsHelperService);
    location = TestBed.inject(Location);
    router = TestBed.inject(Router);
    // The page the account area registers for the login route.
    LoginComponent = await TestBed.inject(LOGIN_PAGE_COMPONENT)();
  });

  afterEach(() => {
    resetGlobalConfig();
    Object.assign(AppNavigationRoutes, appNavigationRouteTemplates);
  });

  describe('login modal', () => {
    // Opening replaces the path but keeps the query: "/sr/uzivo?sport=S" becomes
    // "/sr/login?sport=S". This is no navigation, so the last end is still "/sr/uzivo?sport=S";
    // closing writes that URL back without `keepQuery`, which cuts it to "/sr/uzivo".
    it('shows the login route with the page query while open and the page without it after closing', async () => {
      await router.navigateByUrl('/sr/uzivo?sport=S');
      await service.openLoginModal('qr-1', '500');
      expect(location.path()).toBe('/sr/login?sport=S');
      expect(modals.created[0]).toEqual({
        component: LoginComponent,
        componentProps: { qrtkn: 'qr-1', amount: '500' },
        cssClass: 'login-modal',
        animated: true,
      });

      // Dismissed on the modal itself, not through `closeModal`: the address is restored from
      // `onDidDismiss`, however the modal closes.
      await modals.stack[0].dismiss();
      await settle();
      expect(location.path()).toBe('/sr/uzivo');
    });

    // The last completed URL contains "sr/login", so going back to it would leave the login
    // address standing with no modal; the offer route is written instead.
    it('falls back to the offer route when the last page was the login route', async () => {
      await router.navigateByUrl('/sr/login');
      await service.openLoginModal();
      await service.closeModal();
      await settle();
      expect(location.path()).toBe('/sr/divizuvav');
    });

    // The service looks up the top modal before it creates the login modal, so the dismissal hits
    // the default one. It does not await that dismissal, hence `settle` before the stack is read.
    it('replaces an open modal, which goes while the login modal stays', async () => {
      await router.navigateByUrl('/sr/divizuvav');
      await service.openDefaultModal('global.error', 'ticket.failed');
      await service.openLoginModal();
      await settle();
      expect(modals.stack.map((modal) => modal.options.component)).toEqual([LoginComponent]);
      expect(location.path()).toBe('/sr/login');
    });

    // This variant registers no dismissal callback, so even the query "?x=1" survives closing. The
    // login modal is `created[1]` because the default modal, already dismissed, holds index 0.
    it('leaves the address alone when opened without replacing it', async () => {
      await router.navigateByUrl('/sr/kazino?x=1');
      await service.openDefaultModal();
      await service.openLoginModalWithoutReplacingState('qr-2');
      expect(modals.stack.map((modal) => modal.options.component)).toEqual([LoginComponent]);
      expect(modals.created[1].componentProps).toEqual({ qrtkn: 'qr-2', amount: undefined });
      await service.closeModal();
      await settle();
      expect(location.path()).toBe('/sr/kazino?x=1');
    });
  });

  // Unlike the login modal, closing leads to the home route whatever page was shown before: "/sr",
  // not "/sr/divizuvav".
  it('keeps the reset-password route while open and the home route after closing', async () => {
    await router.navigateByUrl('/sr/divizuvav');
    await service.openResetPasswordModal(ResetPasswordComponent);
    expect(location.path()).toBe('/sr/reset-lozinke');
    expect(modals.created[0]).toEqual({
      component: ResetPasswordComponent,
      id: 'resetPasswordModal',
      cssClass: 'login-modal',
      animated: true,
    });
    await service.closeModal();
    await settle();
    expect(location.path()).toBe('/sr');
  });

  it.each([
    { extra: undefined, cssClass: 'custom-modal' },
    { extra: 'custom-modal--small', cssClass: 'custom-modal custom-modal--small' },
  ])('opens the default modal with the classes $cssClass', async ({ extra, cssClass }) => {
    // The arguments are positional: the extra class is the fifth, between the button title and the
    // HTML, and the modal id comes last.
    await service.openDefaultModal('t', 'm', true, 'global.ok', extra, '<b>x</b>', true, 'errorModal');
    expect(modals.created[0]).toEqual({
      component: DefaultModalComponent,
      componentProps: {
        title: 't',
        message: 'm',
        backToHome: true,
        buttonTitle: 'global.ok',
        insertHTML: '<b>x</b>',
        actionFailed: true,
      },
      id: 'errorModal',
      cssClass,
    });
    expect(modals.stack).toHaveLength(1);
  });

  // The refused address returns before a modal is created, so `created` holds just the first
  // call's options and the single error comes from the second call.
  it('opens an outside page in the frame modal and refuses a script address', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.openExternalLinkInModal('https://cms.example/terms', 'Terms');
    await service.openExternalLinkInModal('javascript:alert(1)', 'Terms');
    expect(modals.created).toEqual([
      {
        component: IframeComponent,
        componentProps: { url: 'https://cms.example/terms', title: 'Terms' },
        cssClass: 'custom-modal--full-page custom-modal--mid-size',
      },
    ]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  // The angle brackets must come out escaped in both the link target and its text. With both
  // contacts set, the expected line carries the telephone alone; with neither, the result is null,
  // not an empty string.
  it('builds the support line from the client parameters', () => {
    GlobalConfig.icParams = { support_telephone: '0800<1>', support_mail: 'help@qvx.example' };
    expect(service.getSupportContactInnerHtml('Support')).toBe(
      '<div>Support:&nbsp;<a href="tel:0800&lt;1&gt;">0800&lt;1&gt;</a></div>',
    );
    GlobalConfig.icParams = {};
    expect(service.getSupportContactInnerHtml('Support')).toBeNull();
  });
});
