/*
 * Checks how FieldStatus turns a control's flags and the server texts into failed, passed and
 * message. The control helper builds a real required FormControl in the wanted state, and the
 * cases hand it to a FieldStatus made over their own messages. They cover the two separate ways to
 * fail, the three conditions of passing, and the search for errors beyond a given list.
 */
import { FormControl, Validators } from '@angular/forms';
import { FieldStatus } from './field-status';

/** A control in the state a customer leaves it: typed in (dirty), left (touched), or neither. */
function control(value: string, { touched = false, dirty = false } = {}) {
  // The required rule lets the value alone pick the validity: an empty field is invalid, one
  // holding a word is valid.
  const field = new FormControl(value, Validators.required);
  if (touched) field.markAsTouched();
  if (dirty) field.markAsDirty();
  return field;
}

describe('FieldStatus', () => {
  it.each([
    { case: 'an empty field not yet left', value: '', touched: false, text: null, failed: false },
    { case: 'an empty field left', value: '', touched: true, text: null, failed: true },
    { case: 'a valid field left', value: 'nova', touched: true, text: null, failed: false },
    {
      case: 'a valid field the server refused',
      value: 'nova',
      touched: false,
      text: 'zauzeto',
      failed: true,
    },
    { case: 'a field whose refusal was withdrawn', value: 'nova', touched: true, text: '', failed: false },
  ])('marks $case as failed: $failed', ({ value, touched, text, failed }) => {
    // A null or emptied text counts as no refusal, so validity and touched alone decide then.
    const status = new FieldStatus({ username: text });
    expect(status.failed(control(value, { touched }), 'username')).toBe(failed);
  });

  it('reads the server texts as they are written, after it was made', () => {
    const messages: Record<string, string | null> = {};
    const status = new FieldStatus(messages);
    const field = control('nova');
    expect(status.failed(field, 'username')).toBe(false);
    // Written after the status was made; it is seen only because FieldStatus keeps the object
    // itself and not a copy.
    messages['username'] = 'zauzeto';
    expect(status.failed(field, 'username')).toBe(true);
    expect(status.message('username')).toBe('zauzeto');
    messages['username'] = null;
    expect(status.message('username')).toBeNull();
  });

  it('ignores a server text when no key is named', () => {
    const status = new FieldStatus({ country: 'odbijeno' });
    // The refusal belongs to country, but without a key failed looks only at the control, here
    // valid and untouched.
    expect(status.failed(control('BA'))).toBe(false);
  });

  it.each([
    { case: 'valid, left and typed in', value: 'nova', touched: true, dirty: true, passed: true },
    { case: 'valid and left but never typed in', value: 'nova', touched: true, dirty: false, passed: false },
    { case: 'valid and typed in but not left', value: 'nova', touched: false, dirty: true, passed: false },
    { case: 'invalid, left and typed in', value: '', touched: true, dirty: true, passed: false },
  ])('marks a field $case as passed: $passed', ({ value, touched, dirty, passed }) => {
    expect(new FieldStatus({}).passed(control(value, { touched, dirty }))).toBe(passed);
  });

  it.each([
    { errors: null, ignored: ['required'], other: false },
    { errors: { required: true }, ignored: ['required', 'pattern'], other: false },
    { errors: { pattern: true, notValid: true }, ignored: ['required', 'pattern'], other: true },
    { errors: { notValid: true }, ignored: [], other: true },
  ])('finds errors other than $ignored in $errors: $other', ({ errors, ignored, other }) => {
    const field = new FormControl('');
    // Sets the errors directly, with no validator involved; null must be read as having no error
    // names.
    field.setErrors(errors);
    expect(new FieldStatus({}).errorsOtherThan(field, ...ignored)).toBe(other);
  });
});
