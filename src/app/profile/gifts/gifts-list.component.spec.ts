/*
 * Renders the gifts list with stubbed services and drives it through its buttons, radios and card
 * titles. Activation requests are answered by hand through a subject, so a test can look at the
 * list while a request is pending, after it succeeds and after it fails. The cases cover the
 * confirmation step, phone verification, repeated presses, which clicks open a gift's target, and
 * the partner page.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { UserOtpVerificationService } from '../../account/lazy';
import { InAppBrowserService } from '../../kit/browser/in-app-browser.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { GiftNavigationService } from './gift-navigation.service';
import { GiftService } from './gift.service';
import { GiftsListComponent } from './gifts-list.component';
import type { UserGift } from './user-gift';

/**
 * A gift with a choice of two bonuses computed from the last deposit. Half of 1000 is 500, which
 * the first bonus caps at 300 and the second, with a cap of 1000, leaves at 500. The description
 * carries an event handler to check that it does not reach the page.
 */
const choiceGift: UserGift = {
  uuid: 'ld',
  name: 'Last deposit',
  status: 'GRANTED',
  giftType: 'LD',
  lastDeposit: { amount: 1000, depositDate: 0 },
  leagueId: 99001,
  leagueSport: 'S',
  description: '<p>Pick one<img src="x" onerror="window.__ran = 1"></p>',
  bonuses: [
    { id: 1, title: 'Half up to 300', bonusAmount: 0, bonusPercent: 50, maxBonus: 300 },
    { id: 2, title: 'Half up to 1000', bonusAmount: 0, bonusPercent: 50, maxBonus: 1000 },
  ],
};
/**
 * A gift with a single bonus, so there is no radio to pick, but with a phone number that must be
 * verified first.
 */
const phoneGift: UserGift = {
  uuid: 'phone',
  name: 'Phone',
  status: 'GRANTED',
  phoneNumberVerifiedRequired: true,
  bonuses: [{ id: 9, title: 'Fifty' }],
};

function setUp(gifts: UserGift[], { phoneNumberStatus = 1, confirmed = true } = {}) {
  // Stays open until a test calls next or error on it. The three request stubs share it, so one
  // emission answers whichever action was started.
  const activation = new Subject<unknown>();
  const giftService = {
    activateUserGift: vi.fn(() => activation),
    activateUserGiftWithBonus: vi.fn(() => activation),
    useGift: vi.fn(() => activation),
    getReformSolutionsTargetUrl: vi.fn(
      (url: string, username: string, giftCode: string, uuid: string, code: string) =>
        `${url}|${username}|${giftCode}|${uuid}|${code}`,
    ),
  };
  const browser = {
    openExternalLinkInDefaultBrowser: vi.fn(),
    openExternalLinkInModal: vi.fn(() => Promise.resolve()),
  };
  const navigation = { openLeagueOrMatch: vi.fn(() => Promise.resolve()) };
  const phone = { showVerifyPhoneNumberAlert: vi.fn(() => Promise.resolve()) };
  // Stands in for the confirmation dialog: dismissing it yields the confirmed flag, true for going
  // ahead and false for turning it down.
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    onDidDismiss: vi.fn(() => Promise.resolve({ data: confirmed })),
  };
  const overlays = { createModal: vi.fn(() => Promise.resolve(modal)) };
  // No translations are loaded, so labels render as their keys; expectations such as
  // 'gift.activate' depend on this.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: GiftService, useValue: giftService },
      { provide: GiftNavigationService, useValue: navigation },
      { provide: UserOtpVerificationService, useValue: phone },
      { provide: OverlayControllersService, useValue: overlays },
      { provide: InAppBrowserService, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(GiftsListComponent);
  fixture.componentRef.setInput('gifts', gifts);
  fixture.componentRef.setInput('userInfo', {
    uuid: 'u',
    username: 'marko',
    phoneNumberStatus,
    documentStatus: 1,
  });
  // The first rendering comes after both inputs are set, so the template starts out with the gifts
  // and the user in place.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Ids repeat when several gifts or bonuses are rendered, and this returns the first match; tests
  // that need a later one use querySelectorAll with an index.
  const button = (id: string) => element.querySelector<HTMLButtonElement>(`#${id}`)!;
  // A macrotask turn: a gift action's steps settle over several promise turns.
  const settle = async () => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    // Renders the state reached by the promises above, so that checks on disabled buttons and
    // checked radios read the current view.
    fixture.detectChanges();
  };
  return { fixture, element, button, settle, giftService, navigation, phone, overlays, activation, browser };
}

describe('GiftsListComponent', () => {
  it('opens a gift’s partner page for the user in the gift page modal, and nothing without a user', async () => {
    const { fixture, browser } = setUp([]);
    // The method is called directly on the instance, since the empty gift list offers no card to
    // click.
    await fixture.componentInstance.openTargetUrl('https://partner.test/g', 'G-1');
    // The last part of the joined string is empty: the component passes an empty code after the
    // user's name, the gift code and the user's uuid.
    expect(browser.openExternalLinkInModal).toHaveBeenCalledExactlyOnceWith(
      'https://partner.test/g|marko|G-1|u|',
      { cssClass: 'custom-modal-gift-target-popup' },
    );
    // A modal that fails to open must not reject the call, so the promise is still expected to
    // resolve.
    browser.openExternalLinkInModal.mockRejectedValueOnce(new Error('no modal'));
    await expect(
      fixture.componentInstance.openTargetUrl('https://partner.test/g', 'G-2'),
    ).resolves.toBeUndefined();
    fixture.componentRef.setInput('userInfo', null);
    await fixture.componentInstance.openTargetUrl('https://partner.test/g', 'G-3');
    // The count covers the first opening and the rejected one; the call without a user adds none.
    expect(browser.openExternalLinkInModal).toHaveBeenCalledTimes(2);
  });

  it('activates the chosen bonus after the confirmation, then forgets the choice and opens the league', async () => {
    const { element, button, settle, giftService, navigation, overlays, activation } = setUp([choiceGift]);
    // The button stays disabled until a bonus is picked, which the later checks use to tell
    // whether a choice exists.
    expect(button('gifts_activateButton').disabled).toBe(true);
    // The amounts shown are the capped results, 300 and 500, not the percentages.
    expect(element.querySelectorAll('#gifts_modalGrantedItemSmall')[0].textContent).toContain('300');
    expect(element.querySelectorAll('#gifts_modalGrantedItemSmall')[1].textContent).toContain('500');
    element.querySelectorAll<HTMLInputElement>('#gifts_modalGrantedItemRadio')[1].click();
    await settle();
    // Picking a radio inside the card must not count as a click on the card itself.
    expect(navigation.openLeagueOrMatch).not.toHaveBeenCalled();
    button('gifts_activateButton').click();
    await settle();
    expect(overlays.createModal).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { selectedGift: choiceGift.bonuses![1], nonSelectedGifts: [choiceGift.bonuses![0]] },
      }),
    );
    // The id sent is that of the picked second bonus, not its position in the list.
    expect(giftService.activateUserGiftWithBonus).toHaveBeenCalledWith('ld', 2);
    // The request is still unanswered, so the button is locked even though a bonus is chosen.
    expect(button('gifts_activateButton').disabled).toBe(true);
    // One value without completion is enough for the component to treat the activation as done.
    activation.next({});
    await settle();
    expect(navigation.openLeagueOrMatch).toHaveBeenCalledWith(choiceGift);
    // No radio is checked any more, so a second activation needs a new choice.
    expect(element.querySelector<HTMLInputElement>('#gifts_modalGrantedItemRadio:checked')).toBeNull();
  });

  it('sends nothing when the confirmation is turned down', async () => {
    const { element, button, settle, giftService } = setUp([choiceGift], { confirmed: false });
    // The first radio is picked so that the button is enabled and the dialog is really reached;
    // the refusal alone then stops the request.
    element.querySelector<HTMLInputElement>('#gifts_modalGrantedItemRadio')!.click();
    await settle();
    button('gifts_activateButton').click();
    await settle();
    expect(giftService.activateUserGiftWithBonus).not.toHaveBeenCalled();
  });

  it('frees the buttons after a failed activation and keeps the choice', async () => {
    const { element, button, settle, navigation, activation } = setUp([choiceGift]);
    element.querySelector<HTMLInputElement>('#gifts_modalGrantedItemRadio')!.click();
    await settle();
    button('gifts_activateButton').click();
    await settle();
    activation.error(new Error('500'));
    await settle();
    // An enabled button proves two things at once: the lock is released and the choice survives,
    // because without a choice it would be disabled.
    expect(button('gifts_activateButton').disabled).toBe(false);
    expect(navigation.openLeagueOrMatch).not.toHaveBeenCalled();
  });

  // The status decides both the label and the action: 0 leads to the verification prompt, 1
  // straight to the activation.
  it.each([
    { phoneNumberStatus: 0, label: 'otp.verify_phone_number', asksPhone: true },
    { phoneNumberStatus: 1, label: 'gift.activate', asksPhone: false },
  ])(
    'a phone-bound gift with phone status $phoneNumberStatus reads $label',
    async ({ phoneNumberStatus, label, asksPhone }) => {
      const { button, settle, giftService, phone } = setUp([phoneGift], { phoneNumberStatus });
      expect(button('gifts_button_freeSpinBonus').textContent?.trim()).toBe(label);
      button('gifts_button_freeSpinBonus').click();
      await settle();
      // The two outcomes exclude each other: asking for the phone number sends no activation in
      // the same press.
      expect(phone.showVerifyPhoneNumberAlert).toHaveBeenCalledTimes(asksPhone ? 1 : 0);
      expect(giftService.activateUserGift).toHaveBeenCalledTimes(asksPhone ? 0 : 1);
    },
  );

  // Each row names the gift, the button, the request expected once and the number of confirmation
  // dialogs: none for the single bonus, one for the choice.
  it.each([
    ['a gift’s activation', phoneGift, 'gifts_button_freeSpinBonus', 'activateUserGift', 0],
    [
      'a bonus choice’s activation, its confirmation included',
      choiceGift,
      'gifts_activateButton',
      'activateUserGiftWithBonus',
      1,
    ],
  ] as const)(
    '%s pressed three times at once sends one request',
    async (_case, gift, id, request, confirmations) => {
      const { element, button, settle, giftService, overlays } = setUp([gift]);
      // The optional call covers the phone gift, which renders no radio.
      element.querySelector<HTMLInputElement>('#gifts_modalGrantedItemRadio')?.click();
      await settle();
      const press = button(id);
      // The three clicks come without a turn in between, so the first one has to block the others
      // at once and not after its dialog or request has settled.
      press.click();
      press.click();
      press.click();
      await settle();
      expect(overlays.createModal).toHaveBeenCalledTimes(confirmations);
      expect(giftService[request]).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a button tap and the bonus choice from opening the card, and runs no description script', async () => {
    // Both cards are rendered together, so the phone gift's button and the choice gift's radio are
    // tried in the same list.
    const { element, button, settle, navigation } = setUp([phoneGift, choiceGift]);
    button('gifts_button_freeSpinBonus').click();
    element.querySelector<HTMLInputElement>('#gifts_modalGrantedItemRadio')!.click();
    await settle();
    expect(navigation.openLeagueOrMatch).not.toHaveBeenCalled();
    // Index 1 is the title of the second card; this click shows that the card does open its
    // target, so the absence of a call above is not down to a dead handler.
    element.querySelectorAll<HTMLElement>('#gifts_modalTitle')[1].click();
    expect(navigation.openLeagueOrMatch).toHaveBeenCalledWith(choiceGift);
    // The image's handler attribute from the gift description must be gone from the rendered page.
    expect(element.querySelector('[onerror]')).toBeNull();
  });

  it('says so when a tab has no gifts', () => {
    const { element } = setUp([]);
    // The text is matched by its translation key, as no translations are loaded.
    expect(element.querySelector('#gifts_noResults_wrap')?.textContent).toContain('noGiftsInfoMsg');
  });
});
