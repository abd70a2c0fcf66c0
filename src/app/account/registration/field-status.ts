import { AbstractControl } from '@angular/forms';
import { ValidationMessages } from '../form-validators/form-validators';

/**
 * How a field of the registration shows: failed, passed, and the server's text under it. Reads the texts the
 * server checks write into the form's messages, so it answers anew each time the view is checked.
 */
export class FieldStatus {
  constructor(private readonly messages: ValidationMessages) {}

  /** Invalid once touched, or a server text stands under the field. */
  failed(control: AbstractControl, messageKey?: string): boolean {
    return (control.invalid && control.touched) || (!!messageKey && !!this.messages[messageKey]);
  }

  passed(control: AbstractControl): boolean {
    return control.valid && control.touched && control.dirty;
  }

  message(key: string): string | null {
    return this.messages[key] || null;
  }

  errorsOtherThan(control: AbstractControl, ...names: string[]): boolean {
    return Object.keys(control.errors ?? {}).some((name) => !names.includes(name));
  }
}
