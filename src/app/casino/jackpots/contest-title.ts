import { TranslateService } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/**
 * The local contest's name in the current language: the client parameter "nameOfPrizeGame" holds
 * "language:name" pairs joined by "#"; a language without a pair gets the general title, and no parameter
 * means no contest.
 */
export function contestTitle(translate: TranslateService): string | undefined {
  const parameter = ParameterUtils.getIcParameterValue('nameOfPrizeGame');
  if (!parameter) {
    return undefined;
  }
  const language = translate.getCurrentLang();
  let name: string | undefined;
  for (const pair of parameter.split('#')) {
    const separator = pair.indexOf(':');
    // A later pair for the same language replaces an earlier one.
    if (separator > 0 && pair.slice(0, separator) === language) {
      name = pair.slice(separator + 1);
    }
  }
  return name ?? translate.instant('title.competition_contest');
}
