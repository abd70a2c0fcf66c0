import { languages } from '../offer/languages';
import { dictionaries } from './dictionaries';

describe('registration texts', () => {
  // The client looks up "a.b.c" as a → b when b is an entry, else as a → "b.c".
  it.each(languages)(
    'in %s, a key that continues past a text of its own stands whole beside it',
    (language) => {
      expect(dictionaries[language]['registration']).toMatchObject({
        dialog_header: expect.any(String),
        'dialog_header.secretQuestion': expect.any(String),
        'dialog_header.answerToSecretQuestion': expect.any(String),
        'dialog_header.email_and_sms_Notification': expect.any(String),
        resend_offer: expect.any(String),
        email: { label: expect.any(String) },
      });
    },
  );
});
