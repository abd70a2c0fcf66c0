/*
 * Checks which session the app loader starts with, and when it reads the user record. Tokens come
 * from storage or from the page's query; they end up in AuthStateService, the record in
 * UserInfoService, and the query values leave the address through history.replaceState. A stored
 * token with its utkn sends the record request along with the joined ones, whereas an outside
 * token sends it alone before them. The tests therefore answer requests in that order, and
 * endStart clears up after each.
 */
import { HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AuthStateService } from '../session/auth-state.service';
import { UserInfoService } from '../user/user-info.service';
import {
  settle,
  RECORD,
  backend,
  page,
  resolved,
  start,
  answerProperties,
  answerJoined,
  endStart,
} from '../../../testing/app-load-start';

describe('AppLoadService', () => {
  afterEach(endStart);

  describe('the session', () => {
    it('restores the stored tokens before the properties and publishes the stored user record', async () => {
      start({ stored: { 'auth-token': 'tok', rtkn: 'rt', utkn: 'ut', cstamp: 'cs' } });

      await answerProperties();
      // Token and utkn are both stored, so a record request goes out with the joined ones and
      // needs an answer of its own.
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      const authState = TestBed.inject(AuthStateService);
      expect([authState.getToken(), authState.getRtkn(), authState.getUtkn(), authState.getCstamp()]).toEqual(
        ['tok', 'rt', 'ut', 'cs'],
      );
      expect(TestBed.inject(UserInfoService).iUserInfoData.value).toEqual(RECORD);
      expect(resolved).toBe(true);
    });

    // The pair from the query replaces only its own two values: T and U take over, while rt and cs
    // stay from storage.
    it('takes token and utkn from the query only together, and then cleans the address in place', async () => {
      start({
        stored: { 'auth-token': 'old', rtkn: 'rt', utkn: 'old-u', cstamp: 'cs' },
        search: '?token=T&utkn=U',
      });

      await answerProperties();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      const authState = TestBed.inject(AuthStateService);
      expect([authState.getToken(), authState.getRtkn(), authState.getUtkn(), authState.getCstamp()]).toEqual(
        ['T', 'rt', 'U', 'cs'],
      );
      expect(page.history.replaceState).toHaveBeenCalledWith(null, 'Quorvanex', '/sr/kladjenje');
      // A pushed entry would keep the address with the tokens one step back in the history.
      expect(page.history.pushState).not.toHaveBeenCalled();
    });

    // Session values are removed even when they are not used, as with a lone token or utkn. Other
    // parameters keep their order, and no bare question mark remains when nothing is left.
    it.each([
      { search: '?token=T&affiliate=7', address: '/sr/kladjenje?affiliate=7' },
      { search: '?utkn=U', address: '/sr/kladjenje' },
      { search: '?a=1&extkn=E&b=2', address: '/sr/kladjenje?a=1&b=2' },
    ])(
      'takes the session values of $search out of the address at once, keeping the rest',
      async ({ search, address }) => {
        start({ stored: { 'auth-token': 'tok', utkn: 'ut' }, search });

        // Checked straight after start, before the properties are answered: the cleaning does not
        // wait for any reply.
        expect(page.history.replaceState).toHaveBeenCalledOnce();
        expect(page.history.replaceState).toHaveBeenCalledWith(null, 'Quorvanex', address);
        // The mocked replaceState does not change the location, so the test empties the query by
        // hand.
        page.location.search = '';
        await answerProperties();
        // The outside token causes a first read of the record alone. The stored tokens then cause
        // a second one beside the joined requests, answered below.
        if (search.includes('extkn')) {
          backend.expectOne('/orvo/profile/iUserInfo.json').flush(RECORD);
          await settle();
        }
        answerJoined({ userInfo: (request) => request.flush(RECORD) });
        await settle();
        expect(resolved).toBe(true);
      },
    );

    // Mixing the new token with the stored utkn would join halves of two sessions, so a lone token
    // changes nothing.
    it('keeps the stored session for a query token without utkn', async () => {
      start({ stored: { 'auth-token': 'tok', utkn: 'ut' }, search: '?token=T' });

      await answerProperties();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      expect(TestBed.inject(AuthStateService).getToken()).toBe('tok');
    });

    it('sends the outside token of the address once, though it has left the address', async () => {
      start({ search: '?extkn=ext-1' });
      // The token is held in AuthStateService from the start, which lets the later record request
      // use it after the address was cleaned.
      expect(TestBed.inject(AuthStateService).getExtkn()).toBe('ext-1');
      await answerProperties();
      backend.expectOne('/orvo/profile/iUserInfo.json').flush(null);
      await settle();
      answerJoined();
      await settle();
    });

    it('ignores query tokens that cannot go out as a header, and keeps the stored session', async () => {
      // The encoded part decodes to a line break, which a header value cannot contain. The valid
      // utkn beside it is dropped too, since the two count only together.
      start({ stored: { 'auth-token': 'tok', utkn: 'ut' }, search: '?token=a%0D%0Ab&utkn=U' });

      await answerProperties();
      answerJoined({ userInfo: (request) => request.flush(RECORD) });
      await settle();

      expect(TestBed.inject(AuthStateService).getToken()).toBe('tok');
      // Unusable values still leave the address.
      expect(page.history.replaceState).toHaveBeenCalledWith(null, 'Quorvanex', '/sr/kladjenje');
    });

    it('asks for no user record without both token and utkn', async () => {
      // A cstamp does not make up for the missing utkn.
      start({ stored: { 'auth-token': 'tok', cstamp: 'cs' } });
      await answerProperties();
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
    });

    // An answered failure, here a 401, leaves the user without a record but lets the app start. A
    // read that gets no answer at all stops it instead.
    it('starts without a user record when its read fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      start({ stored: { 'auth-token': 'dead', utkn: 'ut' } });

      await answerProperties();
      answerJoined({
        userInfo: (request) =>
          request.flush(
            {},
            { status: 401, statusText: 'Unauthorized', headers: new HttpHeaders({ auth: 'false' }) },
          ),
      });
      await settle();

      expect(TestBed.inject(UserInfoService).iUserInfoData.value).toBeNull();
      expect(resolved).toBe(true);
    });

    it('with an outside token in the page address reads the user record alone first', async () => {
      start({ search: '?extkn=ext-1' });
      await answerProperties();

      // The joined requests must not be out yet; they follow once the record's read has ended,
      // even with an empty reply.
      backend.expectNone('/orvo/parametersData.json');
      backend.expectOne('/orvo/profile/iUserInfo.json').flush(null);
      await settle();
      answerJoined();
      await settle();
      expect(resolved).toBe(true);
    });
  });
});
