import { readJsonBody } from '../../http/body-reader';
import { json, jsonError } from '../../http/reply';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import { FIXTURE_PASSWORD } from '../session/users';
import type { DevRoutes } from '../dev-routes';
import { registerGifts } from './gift-routes';
import { registerLimits } from './limits-routes';
import { registerSelfExclusion } from './self-exclusion-routes';
import { countryList, type CountryCode } from '../core/country-names';
import { requestLanguage } from '../core/request-language';
import { PROFILE_REPLY_TEXTS } from './profile-reply-texts';

/** The countries the identity rows name the user's country from. */
const COUNTRIES: readonly CountryCode[] = ['RS', 'BA', 'ME', 'MK', 'HR', 'DE', 'AT'];

/** The account pages' endpoints: the country list, limits, self-exclusion. */
export function register(routes: DevRoutes): void {
  routes.web.get('/getListOfCountries.json', (context) =>
    json(countryList(COUNTRIES, requestLanguage(context))),
  );
  // The password stays the fixtures' one: a change is only judged, so the other tests keep logging in.
  routes.web.put('/profile/changePasswordForm.html', async ({ req, query }) => {
    const texts = PROFILE_REPLY_TEXTS[requestLanguage({ query })];
    const lookup = lookUpSession(req);
    if (lookup.state === 'lost' || lookup.state === 'none') {
      return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
    }
    const form = (await readJsonBody(req).catch(() => null)) as Record<string, unknown> | null;
    const refusal =
      form?.['password'] !== FIXTURE_PASSWORD
        ? texts.currentPasswordWrong
        : form['newPassword'] !== form['reNewPassword']
          ? texts.newPasswordsDiffer
          : String(form['newPassword'] ?? '').length < 8
            ? texts.newPasswordTooShort
            : null;
    return withSessionHeaders(
      json(
        refusal
          ? { orvoResponseStatus: 'ERROR', message: refusal }
          : { orvoResponseStatus: 'OK', message: texts.passwordChanged },
      ),
      lookup,
    );
  });
  registerLimits(routes);
  registerSelfExclusion(routes);
  registerGifts(routes);
}
