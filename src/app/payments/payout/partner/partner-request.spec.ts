/*
 * Checks how a partner request's stored text is turned into a location and pay-out code, and how a
 * location reads as one line. The cases centre on incomplete or unreadable input, which must give
 * empty parts or null rather than an exception.
 */
import { locationName, parseAdditionalInfo } from './partner-request';

describe('parseAdditionalInfo', () => {
  const location = { id: 501, name: 'Ackrila Terazije', address: 'Terazije 23', city: 'Beograd' };

  // A numeric code 123456 comes back as the text '123456', and a missing one as ''. A bad location
  // costs only the location; the code beside it survives.
  it.each([
    { what: 'an Ackrila request', text: JSON.stringify({ location }), info: { location, payoutCode: '' } },
    {
      what: 'an Mtel request with its code',
      text: JSON.stringify({ location, payoutCode: 123456 }),
      info: { location, payoutCode: '123456' },
    },
    { what: 'no location', text: '{"payoutCode":"77"}', info: { location: null, payoutCode: '77' } },
    {
      what: 'a location that is no record',
      text: '{"location":"x"}',
      info: { location: null, payoutCode: '' },
    },
    // Unreadable texts show the card without a location instead of throwing.
    { what: 'text that is not JSON', text: 'Terazije 23', info: null },
    { what: 'JSON that is no record', text: '[1,2]', info: null },
    { what: 'JSON null', text: 'null', info: null },
    { what: 'nothing', text: null, info: null },
  ])('$what', ({ text, info }) => {
    expect(parseAdditionalInfo(text)).toEqual(info);
  });
});

describe('locationName', () => {
  // A null part takes its separator with it: 'Poslovnica, Niš', not 'Poslovnica, , Niš'.
  it.each([
    [
      { name: 'Ackrila Terazije', address: 'Terazije 23', city: 'Beograd' },
      'Ackrila Terazije, Terazije 23, Beograd',
    ],
    [{ name: 'Poslovnica', address: null, city: 'Niš' }, 'Poslovnica, Niš'],
    [null, ''],
  ])('%j reads %j', (location, name) => {
    expect(locationName(location)).toBe(name);
  });
});
