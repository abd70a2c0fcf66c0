/*
 * Renders one icon and checks that the size and name inputs end up in the class, and the name also
 * in the prefixed in-page reference that the sprite sheet's symbols answer to.
 */
import { TestBed } from '@angular/core/testing';
import { IconComponent } from './icon.component';

describe('IconComponent', () => {
  it('draws the named symbol of the sprite sheet with its size class', () => {
    const fixture = TestBed.createComponent(IconComponent);
    fixture.componentRef.setInput('size', 'm');
    fixture.componentRef.setInput('name', 'arrow-left');
    fixture.detectChanges();
    const svg: SVGElement = fixture.nativeElement.querySelector('svg');
    expect(svg.getAttribute('class')).toBe('icon-default-m arrow-left');
    expect(svg.querySelector('use')!.getAttribute('href')).toBe('#zu-sprite-arrow-left');
  });
});
