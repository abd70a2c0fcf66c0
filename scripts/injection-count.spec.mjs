import { describe, expect, it } from 'vitest';
import { countInjections, findOffenders } from './injection-count.mjs';

describe('counting injections', () => {
  it('counts field initialisers, the constructor body and its parameters, each class on its own', () => {
    const text = `
      export class Page {
        private readonly a = inject(A);
        protected readonly b = inject(B).stream;
        private readonly c = computed(() => 1);
        private plain = 3;
        constructor(private readonly d: D, e: E) {
          const f = inject(F);
          this.later = () => inject(G);
        }
        method() {
          return inject(H);
        }
        static helper = class Inner {
          private readonly x = inject(X);
        };
      }
      class Empty {}
      const Anonymous = class { private readonly y = inject(Y); };
    `;
    expect(countInjections('page.ts', text)).toEqual([
      { name: 'Page', count: 6 },
      { name: 'Inner', count: 1 },
      { name: 'Empty', count: 0 },
      { name: '(anonymous)', count: 1 },
    ]);
  });

  it('does not count a method or a function named otherwise', () => {
    const text = `class A { private readonly s = this.injector.inject(S); private readonly t = injectable(T); }`;
    expect(countInjections('a.ts', text)).toEqual([{ name: 'A', count: 0 }]);
  });
});

describe('offenders', () => {
  it.each([
    ['a class at the limit', { name: 'Small', count: 12 }, false],
    ['a class over the limit', { name: 'Big', count: 13 }, true],
  ])('%s', (_, found, fails) => {
    expect(findOffenders([found])).toEqual(fails ? [found] : []);
  });
});
