/*
 * Renders the walkthrough modal with stubbed modal, router and walkthrough services, and drives it
 * by clicking the rendered buttons. `open` creates the component and sets its inputs, and `tap`
 * clicks and then detects changes, so the assertions read the updated DOM. The `dismiss` stub does
 * not destroy the component, so the test of the destroy hook destroys the fixture itself.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import {
  AppNavigationRoutes,
  appNavigationRouteTemplates,
} from '../../foundation/routes/app-navigation-routes';
import { WalkthroughModalComponent } from './walkthrough-modal.component';
import { WalkthroughStep } from './walkthrough-step';
import { WalkthroughService } from './walkthrough.service';

const STEPS: WalkthroughStep[] = [
  { imageId: 1, imageUrl: 'https://qvx.example/orvo/getImageFromResource.json?resourceId=1' },
  { imageId: 2, imageUrl: 'https://qvx.example/orvo/getImageFromResource.json?resourceId=2' },
  { imageId: 3, imageUrl: 'https://qvx.example/orvo/getImageFromResource.json?resourceId=3' },
];

describe('WalkthroughModalComponent', () => {
  let fixture: ComponentFixture<WalkthroughModalComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let finishWalkthrough: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(() => Promise.resolve(true));
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    finishWalkthrough = vi.fn();
    // The route table is a shared object that the component reads at the moment of the tap, so the
    // paths with a language are written straight into it.
    Object.assign(AppNavigationRoutes, { LOGIN: 'sr/login', REGISTRATION: 'sr/registracija' });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: WalkthroughService, useValue: { finishWalkthrough } },
      ],
    });
  });

  // Puts the templates back, or the "sr/..." paths would leak into later tests that share the
  // table.
  afterEach(() => Object.assign(AppNavigationRoutes, appNavigationRouteTemplates));

  function open(config: WalkthroughStep[]) {
    fixture = TestBed.createComponent(WalkthroughModalComponent);
    // Inputs are set before the first `detectChanges`, so the first render already has the steps.
    fixture.componentRef.setInput('config', config);
    fixture.componentRef.setInput('route', '/sr');
    fixture.detectChanges();
  }

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Ids come in document order, so one comparison checks both which buttons are shown and how they
  // are ordered.
  const buttons = () =>
    [...fixture.nativeElement.querySelectorAll('.walkthrough-buttons button')].map((button) => button.id);
  const tap = (selector: string) => {
    // A selector that matches nothing makes the click a no-op, which only the assertions after the
    // tap can reveal.
    element(selector)?.click();
    fixture.detectChanges();
  };

  it('steps through with next and back, one indicator per step', () => {
    open(STEPS);
    expect(element('.walkthrough-title')?.textContent).toBe('profile_withdrawal.instructions');
    expect(fixture.nativeElement.querySelectorAll('.walkthrough-indicator')).toHaveLength(3);
    expect(buttons()).toEqual(['walkthroughModal_nextButton']);
    expect(element('.walkthrough-image')?.style.backgroundImage).toBe(`url("${STEPS[0].imageUrl}")`);

    // The index goes 0, 1, 2 and back to 1: "back" is absent at 0, and "next" is absent at 2, the
    // last of three steps.
    tap('#walkthroughModal_nextButton');
    expect(buttons()).toEqual(['walkthroughModal_backButton', 'walkthroughModal_nextButton']);
    tap('#walkthroughModal_nextButton');
    expect(buttons()).toEqual(['walkthroughModal_backButton']);
    expect(element('.walkthrough-indicator--current')?.id).toBe('walkthroughModal_indicator_2');
    tap('#walkthroughModal_backButton');
    expect(element('.walkthrough-image')?.style.backgroundImage).toBe(`url("${STEPS[1].imageUrl}")`);
  });

  it('makes a tapped indicator the current step', () => {
    open(STEPS);
    tap('#walkthroughModal_indicator_2');
    expect(element('.walkthrough-indicator--current')?.id).toBe('walkthroughModal_indicator_2');
    expect(buttons()).toEqual(['walkthroughModal_backButton']);
  });

  it('shows neither back nor next for a single step', () => {
    // With one step, index 0 is both the first and the last, so both buttons are hidden.
    open(STEPS.slice(0, 1));
    expect(buttons()).toEqual([]);
  });

  it.each([
    ['#walkthroughModal_signInButton', '/sr/login'],
    ['#walkthroughModal_registerButton', '/sr/registracija'],
  ])('on a registration step %s closes and leads to %s', async (button, url) => {
    // A second step follows, yet no "next" appears: the registration buttons take the place of the
    // paging ones.
    open([{ ...STEPS[0], buttons: 'registration' }, STEPS[1]]);
    expect(buttons()).toEqual(['walkthroughModal_signInButton', 'walkthroughModal_registerButton']);
    tap(button);
    // The navigation comes after an awaited dismissal, so it has not happened yet when the click
    // returns.
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalled();
    expect(navigateByUrl).toHaveBeenCalledWith(url);
  });

  it('closes from the close button and finishes the route however the modal goes', () => {
    open(STEPS);
    tap('#walkthroughModal_closeButton');
    expect(dismiss).toHaveBeenCalled();
    // Dismissing alone records nothing; the route is finished in the destroy hook, which runs at
    // `fixture.destroy()`.
    expect(finishWalkthrough).not.toHaveBeenCalled();
    fixture.destroy();
    expect(finishWalkthrough).toHaveBeenCalledWith('/sr');
  });
});
