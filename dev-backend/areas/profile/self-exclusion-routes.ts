import { readFormBody } from '../../http/body-reader';
import { json, jsonError, type Reply } from '../../http/reply';
import type { RouteContext } from '../../http/router';
import type { DevRoutes } from '../dev-routes';
import { addLoginCheck } from '../session/session-routes';
import { lookUpSession, withSessionHeaders } from '../session/sessions';
import { addRecordOverlay } from '../user/record-overlays';
import { ScopedState } from './scoped-state';
import { requestLanguage, type Language } from '../core/request-language';
import { PROFILE_REPLY_TEXTS } from './profile-reply-texts';

interface Exclusion {
  /** Epoch milliseconds, null for good; undefined while the user has not excluded the account. */
  until?: number | null;
}

const exclusions = new ScopedState<Exclusion>(() => ({}));

/** The pause page's choices, named in a language. */
function pauseConfig(language: Language) {
  const texts = PROFILE_REPLY_TEXTS[language];
  return {
    sections: [
      {
        title: texts.pauseTitle,
        subtitle: texts.pauseSubtitle,
        options: [
          { type: 'HOUR', period: 24, label: texts.optionHours },
          { type: 'DAY', period: 1, label: texts.optionDay },
          { type: 'MONTH', period: 13, label: texts.optionMonths },
          { type: 'YEAR', period: 1, label: texts.optionYear },
          { type: 'DATE', label: texts.optionDate },
          { type: 'PERMANENT', label: texts.optionPermanent },
        ],
      },
    ],
  };
}

async function requestSelfExclude(context: RouteContext): Promise<Reply> {
  const lookup = lookUpSession(context.req);
  if (lookup.state === 'lost' || lookup.state === 'none') {
    return withSessionHeaders(jsonError(401, 'Session expired'), lookup);
  }
  const texts = PROFILE_REPLY_TEXTS[requestLanguage(context)];
  const form = await readFormBody(context.req);
  const date = form['selfExcludeDate'];
  const until = date ? Date.parse(date) : null;
  if (form['type'] !== 'PERMANENT' || (until !== null && !(until > Date.now()))) {
    return withSessionHeaders(json({ orvoResponseStatus: 'ERROR', message: texts.dateInvalid }), lookup);
  }
  exclusions.of(context.req, lookup.session.userUuid).until = until;
  return withSessionHeaders(
    json({ orvoResponseStatus: 'OK', message: texts.selfExcluded, data: null }),
    lookup,
  );
}

export function registerSelfExclusion(routes: DevRoutes): void {
  routes.web.get('/getSelfExcludeConfig.json', (context) => json(pauseConfig(requestLanguage(context))));
  routes.web.post('/requestSelfExclude.html', requestSelfExclude);
  addRecordOverlay((req, uuid) => {
    const { until } = exclusions.of(req, uuid);
    return until === undefined ? undefined : { selfExcluded: true, selfExcludedUntil: until };
  });
  // An excluded account is refused at its next login, as the back-end does.
  addLoginCheck((req, uuid) => {
    const { until } = exclusions.of(req, uuid);
    if (until === undefined || (until !== null && until <= Date.now())) return undefined;
    return { httpStatus: 403, status: '5', message: until === null ? '' : String(until) };
  });
  routes.onReset(() => exclusions.reset());
}
