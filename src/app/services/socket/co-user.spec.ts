import { CO_USER_STORAGE_KEY, readCoUser } from './co-user';

function storageWith(text: string | null): Pick<Storage, 'getItem'> {
  return { getItem: (key) => (key === CO_USER_STORAGE_KEY ? text : null) };
}

describe('readCoUser', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('reads the record another application stored, placement fields as texts', () => {
    const stored = JSON.stringify({ iUserUuid: 'co-1', terminal: 'T1', location: 7, group: null });
    expect(readCoUser(storageWith(stored))).toEqual({
      iUserUuid: 'co-1',
      terminal: 'T1',
      location: '7',
      group: '',
    });
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{iUserUuid: co-1'],
    ['JSON null', 'null'],
    ['a JSON text', '"co-1"'],
    ['a list', '["co-1"]'],
    ['a record without a user', '{"terminal":"T1"}'],
    ['an empty user', '{"iUserUuid":""}'],
    ['a user that is not a text', '{"iUserUuid":{"id":1}}'],
    ['a huge user', JSON.stringify({ iUserUuid: 'u'.repeat(100_000) })],
    ['a huge placement', JSON.stringify({ iUserUuid: 'co-1', location: 'L'.repeat(100_000) })],
    ['a line break in a header field', JSON.stringify({ iUserUuid: 'co-1', group: 'G\r\nx: 1' })],
  ])('counts %s as no co-user', (_case, stored) => {
    expect(readCoUser(storageWith(stored))).toBeNull();
  });

  it('counts an unreadable storage as no co-user', () => {
    const storage = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(readCoUser(storage)).toBeNull();
  });
});
