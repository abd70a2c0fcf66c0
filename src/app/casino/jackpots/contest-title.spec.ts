/*
 * Checks how contestTitle picks a name from the "nameOfPrizeGame" parameter. Each case sets the
 * parameter in the shared GlobalConfig, which is reset after each test.
 */
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { contestTitle } from './contest-title';

describe('contestTitle', () => {
  afterEach(() => resetGlobalConfig());

  const translate = (language: string) =>
    ({
      getCurrentLang: () => language,
      // Returns the key in brackets, so the general title can be told apart from a name taken out
      // of the parameter.
      instant: (key: string) => `[${key}]`,
    }) as unknown as TranslateService;

  it.each([
    ['sr:Nagradna igra#en:Prize draw', 'en', 'Prize draw'],
    ['sr:Nagradna igra#en:Prize draw', 'sr', 'Nagradna igra'],
    ['sr:Nagradna igra#en:Prize draw', 'mk', '[title.competition_contest]'],
    ['sr#en:Prize draw', 'sr', '[title.competition_contest]'],
    ['sr:Prva#sr:Druga', 'sr', 'Druga'],
    ['', 'sr', undefined],
    [undefined, 'sr', undefined],
  ])('names the contest of %s in %s: %s', (parameter, language, title) => {
    GlobalConfig.icParams = parameter === undefined ? {} : { nameOfPrizeGame: parameter };
    expect(contestTitle(translate(language))).toBe(title);
  });
});
