import type { ReplyTexts } from '../core/request-language';

/** The gifts' names, descriptions and bonus titles, and what their activation and use answer. */
export type GiftTextKey =
  | 'lastDepositName'
  | 'lastDepositDescription'
  | 'ticketName'
  | 'ticketDescription'
  | 'freeSpinsName'
  | 'freeSpinsDescription'
  | 'derbyName'
  | 'derbyDescription'
  | 'postponedName'
  | 'postponedDescription'
  | 'phoneName'
  | 'phoneDescription'
  | 'welcomeName'
  | 'welcomeDescription'
  | 'halfUpTo300'
  | 'halfUpTo1000'
  | 'withDepositOf2000'
  | 'twentySpins'
  | 'freeTicket100'
  | 'bonusOf'
  | 'noSuchGift'
  | 'alreadyActivated'
  | 'chooseBonus'
  | 'notActivated';

// The last-deposit description's bold word carries a handler that must never run, in every language.
export const GIFT_TEXTS: ReplyTexts<GiftTextKey> = {
  sr: {
    lastDepositName: 'Bonus na poslednju uplatu',
    lastDepositDescription:
      'Izaberite <b onclick="window.__giftScriptRan = true">jedan</b> bonus na poslednju uplatu.',
    ticketName: 'Poklon tiket 200',
    ticketDescription: 'Tiket od najmanje 3 para i kvote 2,50.',
    freeSpinsName: '20 besplatnih okretaja',
    freeSpinsDescription: 'Okretaji važe na igri Quorvanex Fruits.',
    derbyName: 'Bonus za derbi',
    derbyDescription: 'Aktivirajte i igrajte derbi.',
    postponedName: 'Bonus za odloženi meč',
    postponedDescription: 'Meč više nije u ponudi.',
    phoneName: 'Poklon uz potvrđen telefon',
    phoneDescription: 'Potvrdite broj telefona da biste aktivirali poklon.',
    welcomeName: 'Dobrodošlica',
    welcomeDescription: 'Iskorišćen poklon.',
    halfUpTo300: '50% do 300',
    halfUpTo1000: '50% do 1000',
    withDepositOf2000: 'Uz uplatu od 2000',
    twentySpins: '20 okretaja',
    freeTicket100: 'Besplatan tiket 100',
    bonusOf: 'Bonus {amount}',
    noSuchGift: 'Poklon ne postoji.',
    alreadyActivated: 'Poklon je već aktiviran.',
    chooseBonus: 'Izaberite bonus.',
    notActivated: 'Poklon nije aktiviran.',
  },
  en: {
    lastDepositName: 'Last deposit bonus',
    lastDepositDescription:
      'Choose <b onclick="window.__giftScriptRan = true">one</b> bonus on your last deposit.',
    ticketName: 'Gift ticket 200',
    ticketDescription: 'A ticket of at least 3 matches and odds of 2.50.',
    freeSpinsName: '20 free spins',
    freeSpinsDescription: 'The spins are valid on the game Quorvanex Fruits.',
    derbyName: 'Derby bonus',
    derbyDescription: 'Activate it and bet on the derby.',
    postponedName: 'Postponed match bonus',
    postponedDescription: 'The match is no longer on offer.',
    phoneName: 'Gift with a confirmed phone',
    phoneDescription: 'Confirm your phone number to activate the gift.',
    welcomeName: 'Welcome',
    welcomeDescription: 'A used gift.',
    halfUpTo300: '50% up to 300',
    halfUpTo1000: '50% up to 1000',
    withDepositOf2000: 'With a deposit of 2000',
    twentySpins: '20 spins',
    freeTicket100: 'Free ticket 100',
    bonusOf: 'Bonus {amount}',
    noSuchGift: 'The gift does not exist.',
    alreadyActivated: 'The gift is already activated.',
    chooseBonus: 'Choose a bonus.',
    notActivated: 'The gift is not activated.',
  },
  mk: {
    lastDepositName: 'Бонус на последната уплата',
    lastDepositDescription:
      'Изберете <b onclick="window.__giftScriptRan = true">еден</b> бонус на последната уплата.',
    ticketName: 'Подарок тикет 200',
    ticketDescription: 'Тикет од најмалку 3 пара и коефициент 2,50.',
    freeSpinsName: '20 бесплатни вртења',
    freeSpinsDescription: 'Вртењата важат на играта Quorvanex Fruits.',
    derbyName: 'Бонус за дербито',
    derbyDescription: 'Активирајте и играјте на дербито.',
    postponedName: 'Бонус за одложениот натпревар',
    postponedDescription: 'Натпреварот повеќе не е во понудата.',
    phoneName: 'Подарок со потврден телефон',
    phoneDescription: 'Потврдете го телефонскиот број за да го активирате подарокот.',
    welcomeName: 'Добредојде',
    welcomeDescription: 'Искористен подарок.',
    halfUpTo300: '50% до 300',
    halfUpTo1000: '50% до 1000',
    withDepositOf2000: 'Со уплата од 2000',
    twentySpins: '20 вртења',
    freeTicket100: 'Бесплатен тикет 100',
    bonusOf: 'Бонус {amount}',
    noSuchGift: 'Подарокот не постои.',
    alreadyActivated: 'Подарокот е веќе активиран.',
    chooseBonus: 'Изберете бонус.',
    notActivated: 'Подарокот не е активиран.',
  },
  sr_ME: {
    lastDepositName: 'Bonus na posljednju uplatu',
    lastDepositDescription:
      'Izaberite <b onclick="window.__giftScriptRan = true">jedan</b> bonus na posljednju uplatu.',
    ticketName: 'Poklon tiket 200',
    ticketDescription: 'Tiket od najmanje 3 para i kvote 2,50.',
    freeSpinsName: '20 besplatnih okretaja',
    freeSpinsDescription: 'Okretaji važe na igri Quorvanex Fruits.',
    derbyName: 'Bonus za derbi',
    derbyDescription: 'Aktivirajte i igrajte derbi.',
    postponedName: 'Bonus za odloženi meč',
    postponedDescription: 'Meč više nije u ponudi.',
    phoneName: 'Poklon uz potvrđen telefon',
    phoneDescription: 'Potvrdite broj telefona da biste aktivirali poklon.',
    welcomeName: 'Dobrodošlica',
    welcomeDescription: 'Iskorišćen poklon.',
    halfUpTo300: '50% do 300',
    halfUpTo1000: '50% do 1000',
    withDepositOf2000: 'Uz uplatu od 2000',
    twentySpins: '20 okretaja',
    freeTicket100: 'Besplatan tiket 100',
    bonusOf: 'Bonus {amount}',
    noSuchGift: 'Poklon ne postoji.',
    alreadyActivated: 'Poklon je već aktiviran.',
    chooseBonus: 'Izaberite bonus.',
    notActivated: 'Poklon nije aktiviran.',
  },
  ba: {
    lastDepositName: 'Bonus na posljednju uplatu',
    lastDepositDescription:
      'Odaberite <b onclick="window.__giftScriptRan = true">jedan</b> bonus na posljednju uplatu.',
    ticketName: 'Poklon tiket 200',
    ticketDescription: 'Tiket od najmanje 3 para i kvote 2,50.',
    freeSpinsName: '20 besplatnih okretaja',
    freeSpinsDescription: 'Okretaji vrijede na igri Quorvanex Fruits.',
    derbyName: 'Bonus za derbi',
    derbyDescription: 'Aktivirajte i igrajte derbi.',
    postponedName: 'Bonus za odgođeni meč',
    postponedDescription: 'Meč više nije u ponudi.',
    phoneName: 'Poklon uz potvrđen telefon',
    phoneDescription: 'Potvrdite broj telefona da biste aktivirali poklon.',
    welcomeName: 'Dobrodošlica',
    welcomeDescription: 'Iskorišten poklon.',
    halfUpTo300: '50% do 300',
    halfUpTo1000: '50% do 1000',
    withDepositOf2000: 'Uz uplatu od 2000',
    twentySpins: '20 okretaja',
    freeTicket100: 'Besplatan tiket 100',
    bonusOf: 'Bonus {amount}',
    noSuchGift: 'Poklon ne postoji.',
    alreadyActivated: 'Poklon je već aktiviran.',
    chooseBonus: 'Odaberite bonus.',
    notActivated: 'Poklon nije aktiviran.',
  },
};
