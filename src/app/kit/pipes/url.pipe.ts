import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { toUrlSlug } from './url-slug';

/** `url`: the route slug of a name; also injectable, for code that builds routes. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'url' })
export class UrlPipe implements PipeTransform {
  transform(text: string): string;
  transform(text: string | null | undefined): string | undefined;
  transform(text: string | null | undefined): string | undefined {
    return toUrlSlug(text);
  }
}
