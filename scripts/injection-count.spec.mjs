/*
 * Feeds short class sources to `countInjections` as text and compares the totals, then checks
 * which totals `findOffenders` reports. The sources are parsed but never type-checked or run, so
 * names such as `A` or `inject` need no declaration. The last test joins both steps.
 */
import { describe, expect, it } from 'vitest';
import { countInjections, findOffenders } from './injection-count.mjs';

/**
 * Takes the first class found, so `before` may hold functions but no class. A host is listed ahead
 * of a class nested in it, which keeps `Page` at index 0.
 */
const countOf = (body, before = '') =>
  countInjections('page.ts', `${before}\nclass Page { ${body} }`)[0].count;

describe('counting injections', () => {
  // A fourth element, where present, is the code placed ahead of the class. In the row with `wire`
  // and `helper`, the first `wire()` counts W and, through `helper`, Y; the later calls find both
  // names already reached, so the total stays 2.
  it.each([
    ['a field initialiser', 'private readonly a = inject(A);', 1],
    ['a field built on an injected service', 'protected readonly b = inject(B).stream;', 1],
    ['fields that inject nothing', 'private readonly c = computed(() => 1); private plain = 3;', 0],
    ["the constructor's parameters", 'constructor(private readonly d: D, e: E) {}', 2],
    [
      "the constructor's body and its callbacks",
      'constructor() { const f = inject(F); this.later = () => inject(G); }',
      2,
    ],
    ['a method', 'method() { return inject(H); }', 1],
    [
      'a callback inside a method',
      'private wire(): void { this.events.subscribe(() => inject(R).go()); }',
      1,
    ],
    ['an accessor', 'get value() { return inject(V).value; }', 1],
    ['a static block', 'static { inject(S); }', 1],
    [
      'a call by another name',
      'private readonly s = this.injector.inject(S); private readonly t = injectable(T);',
      0,
    ],
    ['a class declared inside', 'static helper = class Inner { private readonly x = inject(X); };', 0],
    [
      'a function of the file the class calls, with the ones it calls in turn, once',
      'constructor() { wire(); wire(); } method() { helper(); }',
      2,
      'function wire() { inject(W); helper(); }\nconst helper = () => inject(Y);',
    ],
    [
      'a function of the file the class does not call',
      'private readonly a = inject(A);',
      1,
      'function unused() { inject(U); }',
    ],
  ])('%s', (_case, body, count, before = '') => {
    expect(countOf(body, before)).toBe(count);
  });

  it('counts each class on its own, a nested one apart from its host', () => {
    const text = `
      export class Page {
        private readonly a = inject(A);
        method() { return inject(H); }
        static helper = class Inner { private readonly x = inject(X); };
      }
      class Empty {}
      const Anonymous = class { private readonly y = inject(Y); };
    `;
    // The order is that of the walk through the source, host before nested class. The last class
    // has no name of its own, and the constant holding it does not lend one.
    expect(countInjections('page.ts', text)).toEqual([
      { name: 'Page', count: 2 },
      { name: 'Inner', count: 1 },
      { name: 'Empty', count: 0 },
      { name: '(anonymous)', count: 1 },
    ]);
  });
});

describe('offenders', () => {
  // The counts are written out rather than derived from `LIMIT`, so changing the limit fails here
  // until these rows follow.
  it.each([
    ['a class at the limit', { name: 'Small', count: 12 }, false],
    ['a class over the limit', { name: 'Big', count: 13 }, true],
  ])('%s', (_, found, fails) => {
    expect(findOffenders([found])).toEqual(fails ? [found] : []);
  });

  // Twelve fields alone would sit at the limit and pass; the call in the method makes thirteen.
  it('finds a class whose thirteenth service is asked for inside a method', () => {
    const fields = Array.from(
      { length: 12 },
      (_, index) => `private readonly s${index} = inject(S${index});`,
    );
    const text = `class Page { ${fields.join(' ')} private later(): void { inject(ActivatedRoute); } }`;
    expect(findOffenders(countInjections('page.ts', text))).toEqual([{ name: 'Page', count: 13 }]);
  });
});
