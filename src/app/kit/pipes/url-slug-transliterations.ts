/**
 * Characters the URL slug replaces before it drops everything outside ASCII letters, digits, "_" and "-":
 * Latin letters with diacritics and the Cyrillic alphabet. The value lists the characters that become the
 * key; an empty key drops them (the hard and soft signs).
 */
const SLUG_SOURCES: Readonly<Record<string, string>> = {
  a: 'áàăâåãąāаÁÀĂÂÅÃĄĀА',
  ae: 'äæÄÆ',
  b: 'ḃḂбБ',
  c: 'ćĉčċçцчĆĈČĊÇЦЧ',
  d: 'ďḋđдĎḊĐД',
  dh: 'ðÐ',
  e: 'éèĕêěëėęēеёэÉÈĔÊĚËĖĘĒЕЁЭ',
  f: 'ḟƒфḞƑФ',
  g: 'ğĝġģгĞĜĠĢГ',
  h: 'ĥħхĤĦХ',
  i: 'íìîïĩįīиÍÌÎÏĨĮĪИ',
  j: 'ĵйјĴЙЈ',
  k: 'ķкĶК',
  l: 'ĺľļłлĹĽĻŁЛ',
  m: 'ṁмṀМ',
  n: 'ńňñņнŃŇÑŅН',
  o: 'óòôőõōơоÓÒÔŐÕŌƠО',
  oe: 'øöØÖ',
  p: 'ṗпṖП',
  r: 'ŕřŗрŔŘŖР',
  s: 'śŝšṡşșсшŚŜŠṠŞȘСШ',
  sc: 'щЩ',
  ss: 'ß',
  t: 'ťṫţțŧтŤṪŢȚŦТ',
  th: 'þÞ',
  u: 'úùŭûůűũųūưµуÚÙŬÛŮŰŨŲŪƯУ',
  ue: 'üÜ',
  v: 'вВ',
  w: 'ẃẁŵẅẂẀŴẄ',
  y: 'ýỳŷÿыÝỲŶŸЫ',
  z: 'źžżжзŹŽŻЖЗ',
  ja: 'яЯ',
  ju: 'юЮ',
  '': 'ъЪьЬ',
};

export const SLUG_TRANSLITERATIONS: ReadonlyMap<string, string> = new Map(
  Object.entries(SLUG_SOURCES).flatMap(([replacement, characters]) =>
    [...characters].map((character) => [character, replacement] as const),
  ),
);
