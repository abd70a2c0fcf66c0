/*
 * Drives the icon with a fake image loader whose answers the tests send by hand, so loading,
 * loaded and failed can be looked at one by one. `images` holds the subject that answers for each
 * requested id, and `following` holds the ids still subscribed to. Both are rebuilt before each
 * test. After an answer the test must run detectChanges before it reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ResourceImageLoader } from '../../../foundation/images/resource-image-loader.service';
import { ResourceIconComponent } from './resource-icon.component';

describe('ResourceIconComponent', () => {
  let images: Map<string, Subject<string>>;
  let following: Set<string>;

  function render(resourceId: string | null, fallback?: string) {
    const fixture = TestBed.createComponent(ResourceIconComponent);
    fixture.componentRef.setInput('resourceId', resourceId);
    if (fallback) fixture.componentRef.setInput('fallback', fallback);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // A function, so that it reads the DOM at the time of the call and not at the first render.
    return { fixture, host, symbol: () => host.querySelector('use')?.getAttribute('href') ?? null };
  }

  beforeEach(() => {
    images = new Map();
    following = new Set();
    // The body runs on subscription, so an id is recorded once the component really follows it,
    // not when `image` is called.
    const image = (id: string) =>
      new Observable<string>((subscriber) => {
        const answer = new Subject<string>();
        images.set(id, answer);
        following.add(id);
        const subscription = answer.subscribe(subscriber);
        // Runs on unsubscribe and after an error, taking the id out of `following`.
        return () => {
          following.delete(id);
          subscription.unsubscribe();
        };
      });
    TestBed.configureTestingModule({ providers: [{ provide: ResourceImageLoader, useValue: { image } }] });
  });

  it('shows the loaded image as its background and nothing else', () => {
    const { fixture, host, symbol } = render('9001', 'sport');
    expect(host.style.backgroundImage).toBe('');
    images.get('9001')!.next('blob:http://app/1');
    fixture.detectChanges();
    expect(host.style.backgroundImage).toBe('url("blob:http://app/1")');
    expect(symbol()).toBeNull();
  });

  it.each([
    ['with a fallback, its sprite symbol', 'sport', '#zu-sprite-sport'],
    ['without one, an empty box', undefined, null],
  ])('shows, when the image fails, %s', (_case, fallback, shown) => {
    const { fixture, host, symbol } = render('9001', fallback);
    // Still loading: the fallback waits for a failure.
    expect(symbol()).toBeNull();
    images.get('9001')!.error(new Error('timed out'));
    fixture.detectChanges();
    expect(symbol()).toBe(shown);
    expect(host.style.backgroundImage).toBe('');
    expect(host.querySelector('img')).toBeNull();
  });

  it('shows the fallback without loading when the entry has no resource', () => {
    const { symbol } = render(null, 'live');
    expect(symbol()).toBe('#zu-sprite-live');
    // A null id counts as failed at once, and the loader is not asked.
    expect(images.size).toBe(0);
  });

  it('stops following the image when the resource changes and when the icon goes', () => {
    const { fixture } = render('9001');
    fixture.componentRef.setInput('resourceId', '9002');
    fixture.detectChanges();
    // The new id makes switchMap drop the subscription to '9001' before it follows '9002'.
    expect([...following]).toEqual(['9002']);
    fixture.destroy();
    expect(following.size).toBe(0);
  });
});
