/*
 * Checks how a name is cut into plain and marked pieces, and that the component renders those
 * pieces as text. The cutting cases are compared as one string, with square brackets around each
 * marked piece.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { highlightSegments } from './highlight-segments';
import { HighlightedTextComponent } from './highlighted-text.component';

const marked = (name: string, query: string) =>
  highlightSegments(name, query)
    .map((s) => (s.highlight ? `[${s.text}]` : s.text))
    .join('');

describe('highlightSegments', () => {
  // "Papa" is marked once because its second "pa" follows a letter. "Čukarički" is marked at "ki"
  // because "č" is not an ASCII word character, so a word starts after it. "İ" grows to two code
  // units when folded, yet "Spor" must still be cut at its place in the unfolded name. Brackets
  // and backslashes in a query are literal characters, not a pattern.
  it.each([
    ['Partizan - Zvezda', 'pa', '[Pa]rtizan - Zvezda'],
    ['Papa - Pape', 'pa', '[Pa]pa - [Pa]pe'],
    ['İzmir Spor', 'spor', 'İzmir [Spor]'],
    ['FK Црвена звезда', 'fk црв', '[FK Црв]ена звезда'],
    ['Čukarički', 'ki', 'Čukarič[ki]'],
    ['Team (B) + 1', '(b', 'Team [(B]) + 1'],
    ['a \\b', '\\b', 'a [\\b]'],
    ['Arsenal', 'se', 'Arsenal'],
    ['Arsenal', '   ', 'Arsenal'],
    ['Real_Madrid', 'madrid', 'Real_Madrid'],
  ])('%s with %j reads %s', (name, query, expected) => {
    expect(marked(name, query)).toBe(expected);
  });

  it('gives nothing for an empty name and the whole name for no query', () => {
    expect(highlightSegments('', 'a')).toEqual([]);
    expect(highlightSegments('Milan', null)).toEqual([{ text: 'Milan', highlight: false }]);
  });
});

describe('HighlightedTextComponent', () => {
  // Both occurrences start a word, one after "<" and one after a blank, so each gets a span with
  // its own letter case kept.
  it('shows markup in a name as text, the highlight span the only element', () => {
    const fixture = TestBed.createComponent(HighlightedTextComponent);
    fixture.componentRef.setInput('text', '<img src=x onerror=alert(1)> Img');
    fixture.componentRef.setInput('query', 'img');
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toBe('<img src=x onerror=alert(1)> Img');
    expect([...host.querySelectorAll('span.highlight')].map((s) => s.textContent)).toEqual(['img', 'Img']);
  });
});
