import type { Page } from '@playwright/test';
import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test } from './fixtures';
import { MessageModal } from './pages/account-message';
import { PlayedTicket } from './pages/played-ticket-list';
import { ProfileGifts } from './pages/profile-gifts';
import { AccountPayins, type PayinLanguage } from './pages/account-payins';
import { AccountPayout } from './pages/account-payout';
import { ContentPages } from './pages/home-content';
import { BetSlip } from './pages/bet-slip';
import { ProfileLimits } from './pages/profile-limits';
import { fillFirstPart, openRegistration, RegistrationForm, toSecondPart } from './pages/registration-form';
import { ShellFrame } from './pages/shell-frame';
import { ShellLayout } from './pages/shell-layout';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/** The customer's road in a language: its pages and what the stand-in answers there. */
interface Road {
  registration: string;
  /**
   * A prefix, not a whole address: the link in the mail goes on after the "?" with values of its
   * own.
   */
  activation: string;
  limits: string;
  payout: string;
  slip: string;
  offer: string;
  registered: string;
  activated: string;
  voucher: string;
  /**
   * A pattern, because the ticket's code differs from run to run; `\S+` stands in its place.
   */
  ticketPaid: RegExp;
  withdrawal: string;
  limitChanged: string;
  /**
   * Its two amounts are tied to the test below: 500 is what the voucher pays in, and 300 is the
   * daily limit typed there. Changing either means changing this text.
   */
  limitRefusal: string;
}

/**
 * The `Record` over `PayinLanguage` without `sr` makes the compiler ask for a road as soon as
 * another language is added to that type.
 */
const ROADS: Readonly<Record<Exclude<PayinLanguage, 'sr'>, Road>> = {
  en: {
    registration: '/en/registration',
    activation: '/en/user-activation?',
    limits: '/en/profile-limits',
    payout: '/en/bank-payout',
    slip: '/en/betting/ticket',
    offer: '/en/betting',
    registered: 'You are registered. Please check your e-mail.',
    activated: 'Your account is activated.',
    voucher: 'Voucher activated: 500 RSD deposited.',
    ticketPaid: /Ticket \S+ is placed\./,
    withdrawal: 'Your withdrawal request has been received.',
    limitChanged: 'Your limit has been changed.',
    limitRefusal: 'A deposit of 500 RSD goes past your daily deposit limit of 300 RSD.',
  },
  mk: {
    registration: '/mk/registracija',
    activation: '/mk/aktiviranje-na-nalog?',
    limits: '/mk/profil-limiti',
    payout: '/mk/banka-isplata',
    slip: '/mk/oblozuvanje/tiket',
    offer: '/mk/oblozuvanje',
    registered: 'Регистрацијата успеа. Проверете ја вашата е-пошта.',
    activated: 'Вашата сметка е активирана.',
    voucher: 'Ваучерот е активиран: уплатени 500 RSD.',
    ticketPaid: /Тикетот \S+ е уплатен\./,
    withdrawal: 'Барањето за исплата е примено.',
    limitChanged: 'Лимитот е променет.',
    limitRefusal: 'Уплатата од 500 RSD го надминува вашиот дневен лимит за уплата од 300 RSD.',
  },
};

const shoot = (page: Page, name: string) =>
  page.screenshot({
    path: `test-results/screens/stand-in-languages-${name}-${isDesktop(page) ? 'desktop' : 'phone'}.png`,
  });

// `Object.entries` types its keys as plain strings. The cast restores the language type, which
// `AccountPayins` is given below.
for (const [language, road] of Object.entries(ROADS) as [keyof typeof ROADS, Road][]) {
  test.describe(`the stand-in answers a customer in ${language}`, () => {
    test('registration and the activation mail, whose link opens in the same language', async ({
      page,
      request,
      devBackend,
    }) => {
      // Each language registers a user of its own, `jezik.en` or `jezik.mk`, and the same name
      // later finds that user's mail.
      const username = `jezik.${language}`;
      await openRegistration(page, road.registration);
      await fillFirstPart(page, username, 'Lozinka123');
      await toSecondPart(page);
      const registration = new RegistrationForm(page);
      await registration.personalNumber.fill('0101990710007');
      await registration.terms.check();
      await registration.submit.click();
      await expect(registration.success.text).toHaveText(road.registered);
      await shoot(page, `registered-${language}`);
      await registration.success.ok.click();

      // The mail exists only after the registration above has succeeded. The cookie names this
      // test's scope, as the request does not go through the page.
      const mail = await request.get(`/__dev/account/activation?username=${username}`, {
        headers: { cookie: `dev-scope=${devBackend.scope}` },
      });
      const { path } = (await mail.json()) as { path: string };
      // Checked before the link is opened, so a link in the wrong language fails here and not at
      // the message after it.
      expect(path.startsWith(road.activation)).toBe(true);
      await page.goto(path);
      // Opening the link is the whole activation, with no further click. The longer wait covers a
      // fresh start of the app.
      await expect(new MessageModal(page).text).toHaveText(road.activated, { timeout: 30_000 });
    });

    test('a voucher deposit, a card payment back on the result page, a pay-in and a withdrawal', async ({
      page,
      request,
    }) => {
      // Several screens, each waiting on the stand-in.
      test.slow();
      const [match] = await offerMatches(request, 1);
      // The slip is prepared with one match and a stake of 100 before any screen opens, so it is
      // there when the app starts.
      await seedDraft(page, plainDraft([homeWin(match)], 100));
      // The session is written by a script that runs before the app's own at the next page load,
      // so signing in must come before the first screen.
      await signIn(page, request);
      const payins = new AccountPayins(page, language);
      await payins.sendVoucher('1234567890123456');
      await expect(payins.voucherAccepted).toContainText(road.voucher);
      await shoot(page, `voucher-${language}`);
      // The alert is closed so that it does not cover the card form used next.
      await payins.closeAlert();

      // The gateway sends the customer back to the card's result in the language the payment was opened in.
      const card = await payins.payByCard('300');
      await expect(card.paymentDone).toBeVisible();

      const shell = new ShellFrame(page);
      // The desktop has the slip beside the offer, while the phone has it on a page of its own.
      await shell.open(isDesktop(page) ? road.offer : road.slip);
      const slip = new BetSlip(page);
      await slip.shown();
      await slip.typeStake('100');
      await slip.payIn.click();
      await expect(slip.ticketAlert).toContainText(road.ticketPaid);
      await shoot(page, `ticket-paid-${language}`);
      await page.keyboard.press('Escape');
      // The ticket's alert must be gone before the payout page opens, so that it cannot be
      // mistaken for something on that page.
      await expect(slip.ticketAlert).toHaveCount(0);

      await shell.open(road.payout);
      const payout = new AccountPayout(page);
      // The withdrawal goes through the shop section, whose fields are reached by expanding it
      // first.
      await payout.shopExpand.click();
      await payout.amount.fill('300');
      await payout.submit.click();
      await expect(payout.status).toContainText(road.withdrawal);
      await shoot(page, `withdrawal-${language}`);
      await payout.statusOk.click();
    });

    test('a lowered deposit limit, and the voucher it refuses', async ({ page, request }) => {
      // Limits belong to an account, so the session is stored before the limits page is opened.
      await signIn(page, request);
      await new ShellFrame(page).open(road.limits);
      const limits = new ProfileLimits(page);
      const daily = limits.newValue('deposit', 'daily');
      if (isDesktop(page)) {
        // The desktop form saves every limit at once and answers with the limits alone.
        await limits.change.click();
        await daily.fill('300');
        await limits.save.click();
        // The desktop gives no message to read. The save counts as finished when the change button
        // is back and the loading sign has gone.
        await expect(limits.change).toBeVisible();
        await expect(limits.loading).toHaveCount(0, { timeout: 30_000 });
      } else {
        await limits.sectionTitle('deposit').click();
        await daily.fill('300');
        await limits.phoneSave('deposit').click();
        await expect(limits.messageAlert).toContainText(road.limitChanged);
        await shoot(page, `limit-${language}`);
        // Unlike the desktop form, the phone answers with an alert, which has to be closed before
        // the field is read again.
        await part(limits.messageAlert).button().click();
      }
      // Only the start of the value is compared, so a formatted amount such as "300.00" passes
      // too.
      await expect(daily).toHaveValue(/^300/);

      const payins = new AccountPayins(page, language);
      // The order matters: the voucher is worth 500, and it is refused only because the limit of
      // 300 has already been saved.
      await payins.sendVoucher('1234567890123456');
      await expect(payins.alert).toContainText(road.limitRefusal);
      await shoot(page, `limit-refusal-${language}`);
    });
  });
}

test('the side menu of a Macedonian visitor shows its content entries in Macedonian, and their pages too', async ({
  page,
}) => {
  const content = new ContentPages(page);
  if (isDesktop(page)) {
    // The desktop shows the side menu's information entries beside an information page.
    await page.goto('/mk/info/pravila-igre');
    await expect(content.infoTitle).toHaveText('Правила на играта');
    await expect(content.infoEntry('sideInfo_helpCollapser')).toHaveText('Помош');
    await expect(content.infoEntry('sideInfo_rules')).toHaveText('Правила на играта');
    // The entry whose address is a script is left out, in every language.
    await expect(content.infoEntry('sideInfo_bonus')).toHaveCount(0);
    await shoot(page, 'side-menu-mk');
    await content.infoEntry('sideInfo_contact').click();
  } else {
    const shell = new ShellFrame(page);
    await shell.open('/mk/oblozuvanje');
    // The menu button is pressed only once the menu is ready, since the entries are read straight
    // after the click.
    await shell.menuReady();
    await shell.menuButton.click();
    const layout = new ShellLayout(page);
    await expect(layout.sideInfoHelpCollapser).toHaveText('Помош');
    await expect(layout.sideInfoRules).toHaveText('Правила на играта');
    await expect(layout.sideInfoContact).toHaveText('Контакт');
    await expect(layout.sideInfoBonus).toHaveCount(0);
    await expect(layout.sidePromo).toContainText('Летна акција');
    await shoot(page, 'side-menu-mk');
    await layout.sideInfoContact.click();
  }
  // Both layouts meet here: each has clicked its own contact entry, and both must reach the same
  // address and title.
  await expect(page).toHaveURL('/mk/info/kontakt');
  await expect(content.infoTitle).toHaveText('Контакт');
});

// The ticket check and the gifts page in a language: the pages, and what the stand-in names and answers there.
const CHECKS = [
  {
    language: 'en',
    check: '/en/betting/ticket-status',
    offer: '/en/betting',
    notFound: 'The ticket was not found.',
    gifts: '/en/gifts',
    gift: 'Last deposit bonus',
    bonus: '50% up to 300',
  },
  {
    language: 'mk',
    check: '/mk/oblozuvanje/status-na-tiketot',
    offer: '/mk/oblozuvanje',
    notFound: 'Тикетот не е пронајден.',
    gifts: '/mk/podaroci',
    gift: 'Бонус на последната уплата',
    bonus: '50% до 300',
  },
] as const;

for (const road of CHECKS) {
  test(`the ticket check of an unknown code and the gifts are in ${road.language}`, async ({
    page,
    request,
  }) => {
    const ticket = new PlayedTicket(page);
    await page.goto(road.check);
    // The desktop shows the check beside the offer, not on a page of its own.
    if (isDesktop(page)) {
      // The desktop leaves the check's address by itself. Waiting for that first keeps its
      // redirect from interfering with the navigation to the offer.
      await expect(page).not.toHaveURL(/ticket-status|status-na-tiketot/);
      await page.goto(road.offer);
    }
    // The check is made before signing in, so it runs as a visitor without an account.
    await ticket.checkCode.fill('41-999999');
    await ticket.checkPin.fill('1234');
    await ticket.checkConfirm.click();
    await expect(ticket.alert).toContainText(road.notFound);
    await shoot(page, `ticket-not-found-${road.language}`);
    await ticket.alertButton.click();

    // The stored session takes effect at the next page load, which opening the gifts page
    // provides.
    await signIn(page, request);
    await new ShellFrame(page).open(road.gifts);
    // The card is found by its translated name, so a gift named in another language fails already
    // at this lookup.
    const lastDeposit = new ProfileGifts(page).card(road.gift);
    await expect(lastDeposit.title).toHaveText(road.gift);
    await expect(part(lastDeposit.root).text(road.bonus)).toBeVisible();
    await shoot(page, `gifts-${road.language}`);
  });
}
