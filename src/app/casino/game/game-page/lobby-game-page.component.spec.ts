/*
 * Checks that the game page unlocks the screen orientation when it opens in the native app, asks
 * for portrait when it is destroyed, and does neither on the web. Each case builds the page
 * through `open`, which stubs its collaborators and records the orientation calls by name and in
 * order. Destroying the fixture runs the page's destroy hook, so the recorded list covers a whole
 * visit.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { FastPaymentService } from '../../../payments/lazy';
import { ParametersService } from '../../../services/parameter-updates/parameters.service';
import { LeadboardService } from '../../jackpots/leadboard/leadboard.service';
import { LobbyHandlerService } from '../../lobby/lobby-handler.service';
import { LobbyService } from '../../lobby/lobby.service';
import { LobbyGamePageComponent } from './lobby-game-page.component';
import { SCREEN_ORIENTATION } from './screen-orientation';

describe('the game page and the phone app orientation', () => {
  function open(application: boolean, lock: 'works' | 'fails' = 'works') {
    const calls: string[] = [];
    // The name is recorded before the throw, so a failing call still counts as asked for. Because
    // the function is async, the throw arrives as a rejected promise, the form the page's `catch`
    // handles.
    const step = (name: string) => async () => {
      calls.push(name);
      if (lock === 'fails') throw new Error('not supported');
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: SCREEN_ORIENTATION, useValue: { unlock: step('unlock'), lockPortrait: step('portrait') } },
        {
          provide: UtilsService,
          useValue: {
            isApplication: () => application,
            isPlatformIos: () => false,
            isDeviceIPad: () => false,
            // Keeps leaving the page from also closing full screen.
            isFullScreen: () => false,
            closeFullscreen: () => undefined,
          },
        },
        { provide: NavController, useValue: { navigateBack: async () => true } },
        { provide: FastPaymentService, useValue: {} },
        { provide: LobbyService, useValue: { getILobbiesInfo: () => of(null) } },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => of('MOBILE') } },
        { provide: ParametersService, useValue: { parametersApplied$: new Subject<void>() } },
        { provide: LobbyHandlerService, useValue: { getLobbyStateObservable: () => of(null) } },
        {
          provide: LeadboardService,
          useValue: { isLeadboardShownObs: () => of(false), isLeadboardVisibleObs: () => of(false) },
        },
      ],
    });
    // The empty template leaves out the header, frame and payment panels, so only the class and
    // its lifecycle run. The override has to come before the component is created.
    TestBed.overrideComponent(LobbyGamePageComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(LobbyGamePageComponent);
    // The first change detection runs `ngOnInit`, which asks for the unlock; without it the list
    // would lack 'unlock'.
    fixture.detectChanges();
    return { fixture, calls };
  }

  it('frees the orientation while a game is open in the phone app and turns it back to portrait on leaving', async () => {
    const { fixture, calls } = open(true);
    expect(calls).toEqual(['unlock']);
    fixture.destroy();
    expect(calls).toEqual(['unlock', 'portrait']);
  });

  it('leaves the orientation alone on the web', () => {
    const { fixture, calls } = open(false);
    fixture.destroy();
    expect(calls).toEqual([]);
  });

  it('opens and leaves the page when the shell cannot turn the screen', async () => {
    const { fixture, calls } = open(true, 'fails');
    fixture.destroy();
    // Gives the page's rejection handlers a turn before the test ends.
    await Promise.resolve();
    expect(calls).toEqual(['unlock', 'portrait']);
  });
});
