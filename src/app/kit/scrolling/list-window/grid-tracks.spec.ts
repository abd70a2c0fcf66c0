/*
 * Checks which resolved templates `trackCount` counts and which it answers with null.
 */
import { trackCount } from './grid-tracks';

describe('trackCount', () => {
  it.each([
    { grid: 'a phone’s three columns', template: '119.328px 119.328px 119.344px', count: 3 },
    { grid: 'one column', template: '374px', count: 1 },
    { grid: 'columns with line names', template: '[start] 100px [middle] 100px [end]', count: 2 },
  ])('counts $grid', ({ template, count }) => {
    expect(trackCount(template)).toBe(count);
  });

  // The `repeat(…)` text splits at its spaces into pieces such as `minmax(110px,`, none of them a
  // bare px size, so no count is made up from them.
  it.each([
    { grid: 'hidden, as written', template: 'repeat(auto-fill, minmax(110px, 1fr))' },
    { grid: 'without a template', template: 'none' },
    { grid: 'of a layout-free document', template: '' },
    { grid: 'of no element', template: undefined },
  ])('says nothing of a grid $grid', ({ template }) => {
    expect(trackCount(template)).toBeNull();
  });
});
