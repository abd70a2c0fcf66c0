/*
 * Checks that encoded text comes back unchanged, first through the codec's own methods and then
 * through `HttpParams`, and that undecodable text does not throw.
 */
import { HttpParams } from '@angular/common/http';
import { UriQueryCodec } from './uri-query.codec';

describe('UriQueryCodec', () => {
  const codec = new UriQueryCodec();

  // The marks in the third row stay as they are because `encodeURIComponent` does not escape them.
  it.each([
    { text: 'a+b', encoded: 'a%2Bb' },
    { text: 'two words', encoded: 'two%20words' },
    { text: "-_.!~*'()", encoded: "-_.!~*'()" },
    { text: '&=?/#@:;,$', encoded: '%26%3D%3F%2F%23%40%3A%3B%2C%24' },
    { text: 'Ђорђе ž 東京', encoded: '%D0%82%D0%BE%D1%80%D1%92%D0%B5%20%C5%BE%20%E6%9D%B1%E4%BA%AC' },
  ])('encodes $text as $encoded and back', ({ text, encoded }) => {
    expect(codec.encodeKey(text)).toBe(encoded);
    expect(codec.encodeValue(text)).toBe(encoded);
    expect(codec.decodeKey(encoded)).toBe(text);
    expect(codec.decodeValue(encoded)).toBe(text);
  });

  it('keeps a plus sign in a form body, where the default codec would turn it into a blank', () => {
    const body = new HttpParams({ encoder: codec }).set('password', 'p@ss+w rd').set('user name', 'x&y=z');
    expect(body.toString()).toBe('password=p%40ss%2Bw%20rd&user%20name=x%26y%3Dz');
    // The parser needs the same codec, as it has to undo the %2B and %20 written above.
    expect(new HttpParams({ fromString: body.toString(), encoder: codec }).get('password')).toBe('p@ss+w rd');
  });

  it('keeps a malformed escape as written instead of failing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A lone percent sign makes `decodeURIComponent` throw; the catch logs that and hands the text
    // back.
    expect(codec.decodeValue('100%')).toBe('100%');
    expect(console.error).toHaveBeenCalled();
  });
});
