/*
 * Checks the winners panel in two stages: first the two conversions from feed level to panel data,
 * then the component drawn from their results. The conversions are called as plain functions, and
 * only the drawn cases set up the Angular test bed. Together they pin down the difference between
 * a count that is empty and one that does not exist.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { EgtJackpotWinnersComponent } from './egt-jackpot-winners.component';
import { egtDigitalWinners, egtWinners, type EgtWinners } from './egt-winners';

describe('the EGT winners panel', () => {
  describe('an EGT level', () => {
    it.each<[string, number | string | undefined, string]>([
      ['a number', 1234, '1,234'],
      ['a numeric text', '17', '17'],
      ['an empty text', '', ''],
      ['a text that is no number', 'many', ''],
      ['nothing', undefined, ''],
    ])('counts its wins from %s', (_kind, numberOfWinners, shown) => {
      // The empty text needs its own case: Number('') is 0, so without the explicit check it would
      // be shown as a count of 0. The text "many" becomes NaN and is dropped.
      expect(egtWinners({ currentLevel: 1, numberOfWinners }).winnerCount).toBe(shown);
    });

    it('shows its wins in its own currency, missing ones as nothing', () => {
      // toEqual treats an undefined property like an absent one, so the missing date would pass
      // either way; the empty strings for lastWin and winnerCount are checked strictly.
      expect(
        egtWinners({
          currentLevel: 1,
          largestWinner: '500.00',
          largestWinDate: '2026-03-01',
          currency: 'RSD',
        }),
      ).toEqual({
        largestWin: '500.00',
        largestWinDate: '2026-03-01',
        lastWin: '',
        lastWinDate: undefined,
        currency: 'RSD',
        winnerCount: '',
      });
    });
  });

  describe('an EGT digital level', () => {
    it.each<[string, string | undefined, string]>([
      ['a win', '12.50', '12.50'],
      ['an empty win', '', '0.00'],
      ['no win', undefined, '0.00'],
    ])('shows %s in the display currency, upper case, and no count', (_kind, value, shown) => {
      // The lower-case currency proves the upper-casing, and the empty win proves that an empty
      // text falls back to 0.00 just as a missing one does.
      const winners = egtDigitalWinners(
        { currentValueLevel: 1, maxWinValue: value, lastWinValue: value },
        'rsd',
      );
      expect(winners).toMatchObject({ largestWin: shown, lastWin: shown, currency: 'RSD' });
      // Must be undefined and not an empty text, because the panel drops the count line only for
      // undefined.
      expect(winners.winnerCount).toBeUndefined();
    });
  });

  describe('drawn', () => {
    function draw(winners: EgtWinners, inputs: Record<string, unknown> = {}): HTMLElement {
      // No translations are loaded, so the pipe returns the keys, which is why the expected labels
      // are upper-cased keys. An empty object is enough for the overlay service since no test here
      // calls close().
      TestBed.configureTestingModule({
        providers: [provideTranslateService(), { provide: OverlayControllersService, useValue: {} }],
      });
      const fixture = TestBed.createComponent(EgtJackpotWinnersComponent);
      fixture.componentRef.setInput('winners', winners);
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }
    // Collapses the template's line breaks and trims the end, so a label without a date ends at
    // its colon.
    const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();

    it.each<[string, EgtWinners, string[]]>([
      [
        'EGT',
        egtWinners({
          currentLevel: 1,
          largestWinner: '900.00',
          lastWin: '40.00',
          currency: 'EUR',
          numberOfWinners: 3,
        }),
        ['DETAILS-LARGEST-WINNER:', 'DETAILS-NUM-OF-WINNERS: 3', 'DETAILS-LAST-WINNER:'],
      ],
      [
        'EGT digital',
        egtDigitalWinners({ currentValueLevel: 1, maxWinValue: '900.00' }, 'eur'),
        ['DETAILS-LARGEST-WINNER:', 'DETAILS-LAST-WINNER:'],
      ],
    ])('%s: the count line only where the feed counts wins', (_kind, winners, labels) => {
      const element = draw(winners);
      expect([...element.querySelectorAll('.casino-winners--label')].map(text)).toEqual(labels);
      // Reads the raw text, because the whitespace helper would turn the non-breaking space into a
      // plain one.
      expect(element.querySelector('.casino-winners--value')?.textContent).toBe('900.00\u00a0EUR');
    });

    it.each([
      [false, null],
      [true, 'EGT DIGITAL JACKPOT'],
    ])('in a modal (%s) heads the panel with the jackpot name', (isModal, heading) => {
      // The title is passed in both cases, so the false case shows that a title outside a modal
      // draws no bar.
      const element = draw(egtDigitalWinners({ currentValueLevel: 1 }, 'eur'), {
        isModal,
        title: 'EGT DIGITAL JACKPOT',
      });
      // With no bar the optional chain gives undefined; it is turned into null to match the table,
      // as toBe tells the two apart.
      expect(element.querySelector('.casino-winners--bar span')?.textContent ?? null).toBe(heading);
    });
  });
});
