/*
 * Ties a drawn row's element to the measuring of the list around it, from the row's creation to
 * its removal.
 */
import { DestroyRef, Directive, ElementRef, inject, input, OnInit } from '@angular/core';
import { ListWindowDirective } from './list-window.directive';

/** A drawn row of a windowed list, measured under its key. */
@Directive({ selector: '[zuListWindowItem]' })
export class ListWindowItemDirective implements OnInit {
  private readonly list = inject(ListWindowDirective);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly key = input.required<unknown>({ alias: 'zuListWindowItem' });

  /**
   * A required input cannot be read in the constructor yet. The key is read once, so a later
   * change of it is not followed.
   */
  ngOnInit(): void {
    this.list.observe(this.host, this.key());
    this.destroyRef.onDestroy(() => this.list.unobserve(this.host));
  }
}
