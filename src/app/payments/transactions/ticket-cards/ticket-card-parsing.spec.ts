/*
 * Checks the ticket readers with small inputs and exact results, covering the Exefeed, Alea,
 * Elbet, Portir and NS7 forms. The functions take plain data and return plain data, so no
 * component or service is set up. Most tables pair an ordinary input with the odd ones next to it,
 * such as unknown codes, missing fields and repeated keys.
 */
import { nsoftTickets } from './nsoft-ticket';
import { aleaValue, exefeedTicketId, portirFields, prepareElbetItem } from './ticket-card-parsing';
import { selectionText } from './exefeed-ticket';

describe('provider ticket readings', () => {
  // The zeros in front must survive, and a number without digits at its end is passed on whole.
  it.each([
    { number: 'EX-000123', id: '000123' },
    { number: 'ABC', id: 'ABC' },
  ])('asks Exefeed for $number as $id', ({ number, id }) => {
    expect(exefeedTicketId(number)).toBe(id);
  });

  // The amount comes last and has no line break after it, unlike the lines above it.
  it('joins an Exefeed selection line by line', () => {
    expect(
      selectionText({ market_code: '1X2', band: 'A', selection_code: '1', odd: 2.5, amount: 100 }, 'din', {
        odd: 'Kvota',
        amount: 'Uplata',
      }),
    ).toBe('1X2 - A;\n1;\nKvota 2.5;\nUplata: 100 din;');
  });

  // With GameID 1 the codes are split at the commas: 1 is red, 7 is gray, and 9 has no colour and
  // stays text. GameID 5 reads 2 as high. GameID 3 knows 1 and 2 only, so 3 comes back as it is.
  // GameID 0 takes the description, and 8 has no reading.
  it.each([
    {
      item: { GameID: 1, Value: '1,7,9' },
      value: {
        parts: [{ key: 'profile.alea.color.red' }, { key: 'profile.alea.color.gray' }, { text: '9' }],
      },
    },
    { item: { GameID: 5, Value: '2' }, value: { parts: [{ key: 'profile.alea.bet.high' }] } },
    { item: { GameID: 3, Value: '3' }, value: { parts: [{ text: '3' }] } },
    { item: { GameID: 0, ValueDescription: 'Broj 17' }, value: { text: 'Broj 17' } },
    { item: { GameID: 8 }, value: null },
  ])('reads the Alea bet $item', ({ item, value }) => {
    expect(aleaValue(item)).toEqual(value);
  });

  // The empty piece after the last bar in "1|10|" falls away. Odd 3.7 is rounded down to 3 for the
  // key, and "18" is read as the digits 1 and 8, the first and eighth colours. Without Numbers the
  // colours are an empty list, not undefined.
  it.each([
    { item: { OddType: 1, Numbers: '1|10|' }, numbers: '1, 10', key: undefined, colours: undefined },
    {
      item: { OddType: 2, Odd: 3.7, Numbers: '18' },
      numbers: '18',
      key: 'elbet_ticket_details_description_2_3',
      colours: ['red', 'black'],
    },
    {
      item: { OddType: 2, Odd: 1 },
      numbers: undefined,
      key: 'elbet_ticket_details_description_2_1',
      colours: [],
    },
  ])('prepares the Elbet item $item', ({ item, numbers, key, colours }) => {
    const prepared = prepareElbetItem(item);
    expect([prepared.Numbers, prepared.descriptionKey, prepared.Colors]).toEqual([numbers, key, colours]);
  });

  // Keys are matched without underscores or case, so bet_field_3 is found as betfield3. Places
  // without a pair hold undefined, which keeps 2.5 at index 3.
  it('reads a Portir ticket text', () => {
    expect(
      portirFields(
        'roundId=77; amount_per_combination=0.5; numbers=4|8|15; bet_field_0=0.0; bet_field_3=2.5',
      ),
    ).toEqual({
      round: '77',
      amountPerCombination: '0.5',
      combination: '4,8,15',
      betFields: ['0.0', undefined, undefined, '2.5', undefined, undefined],
    });
  });

  // Brackets may hold digits, commas and spaces; a bar inside them fits no form of value, so
  // "[4|8]" yields no pair. Of two pairs with the same key the later one counts.
  it.each([
    { text: 'numbers=[4, 8, 15]', combination: '4, 8, 15' },
    { text: 'numbers=[4|8]', combination: undefined },
    { text: 'numbers=1|2 numbers=3', combination: '3' },
    { text: 'no pairs here', combination: undefined },
  ])('reads the combination of "$text"', ({ text, combination }) => {
    expect(portirFields(text).combination).toBe(combination);
  });

  it('lays out the app’s own copy of an NS7 ticket as one ticket, and the service’s list as it is', () => {
    const list = [{ barcode: '1', bets: [] }];
    // toBe asks for the very same array, so a copy would fail here.
    expect(nsoftTickets(list)).toBe(list);
    const [ticket] =
      nsoftTickets({
        message: {
          status: { value: 'open' },
          barcode: 'NS7-1',
          bets: [{ name: 'n', type: 'Boja', value: 'Crvena' }],
        },
      }) ?? [];
    // The status object is reduced to its value and the bet loses its name, so both forms of reply
    // read alike.
    expect(ticket).toEqual(
      expect.objectContaining({
        status: 'open',
        barcode: 'NS7-1',
        bets: [{ type: 'Boja', value: 'Crvena' }],
      }),
    );
    expect(nsoftTickets(null)).toBeNull();
  });
});
