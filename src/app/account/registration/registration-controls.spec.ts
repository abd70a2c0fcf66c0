/*
 * Builds the registration controls from a made-up configuration and checks which rules end up on
 * them. The server checks handed in pass at once, so a refused value points to a synchronous rule.
 * The cases go from what is required, through where a server check is attached, to the username,
 * e-mail and phone patterns.
 */
import { FormControl, ValidationErrors } from '@angular/forms';
import { of } from 'rxjs';
import { ControlRules, createRegistrationControls } from './registration-controls';

/** A configuration that shows and requires everything, except what it names hidden. */
function rules(hidden: string[] = []): ControlRules {
  // One list answers all three questions, so a name in it is hidden, not required and not ticked
  // at the start.
  return {
    isControlVisible: (name) => !hidden.includes(name),
    isRequired: (name) => !hidden.includes(name),
    isInitiallyChecked: (name) => !hidden.includes(name),
  };
}
const passing = () => of(null as ValidationErrors | null);
const checks = { username: passing, email: passing, password: passing, phoneNumber: null };
const options = { upperCaseInUsername: false, prefixesOffered: true, showSecretQuestions: false };

describe('the registration controls', () => {
  it('never require a control the customer cannot see', () => {
    const controls = createRegistrationControls(rules(['politician']), options, checks);
    // The repeated e-mail is never shown; the answer only with its block; the politician box is hidden.
    expect(controls.remail.hasError('required')).toBe(false);
    expect(controls.secretQuestion.hasError('required')).toBe(false);
    // Starts unticked, and stays valid only because it is not required: Validators.requiredTrue
    // would refuse false.
    expect(controls.politician.value).toBe(false);
    expect(controls.politician.valid).toBe(true);
    expect(controls.username.hasError('required')).toBe(true);
    expect(controls.termsAndConditions.value).toBe(true);
  });

  it('require the answer while the secret question block is shown', () => {
    // Whether the answer counts as shown comes from this option and not from the configured
    // visibility; the configuration still has to require it.
    const controls = createRegistrationControls(rules(), { ...options, showSecretQuestions: true }, checks);
    expect(controls.secretQuestion.hasError('required')).toBe(true);
  });

  it('check a field at the server only where a value is asked for', () => {
    const controls = createRegistrationControls(rules(['username', 'password']), options, checks);
    // The username loses its check together with its required rule, while the password's check
    // goes by visibility alone. The phone has none because checks holds null for it.
    expect(controls.username.asyncValidator).toBeNull();
    expect(controls.password.asyncValidator).toBeNull();
    expect(controls.email.asyncValidator).not.toBeNull();
    expect(controls.phoneNumber.asyncValidator).toBeNull();
  });

  it.each([
    { control: 'username', value: 'Marko', upper: false, prefixes: true, valid: false },
    { control: 'username', value: 'Marko', upper: true, prefixes: true, valid: true },
    { control: 'username', value: 'marko!', upper: true, prefixes: true, valid: false },
    { control: 'email', value: 'Nova@example.test', upper: false, prefixes: true, valid: false },
    { control: 'email', value: 'nova@example.test', upper: false, prefixes: true, valid: true },
    { control: 'phoneNumber', value: '0641234567', upper: false, prefixes: true, valid: false },
    { control: 'phoneNumber', value: '0641234567', upper: false, prefixes: false, valid: true },
    { control: 'phoneNumber', value: '641234', upper: false, prefixes: true, valid: false },
    { control: 'phoneNumber', value: '6412345', upper: false, prefixes: true, valid: true },
  ] as const)(
    '$control "$value" (capitals $upper, prefixes $prefixes) is valid: $valid',
    ({ control, value, upper, prefixes, valid }) => {
      const controls = createRegistrationControls(
        rules(),
        { ...options, upperCaseInUsername: upper, prefixesOffered: prefixes },
        { ...checks, username: () => of(null), email: () => of(null) },
      );
      const field = controls[control] as FormControl<string | null>;
      // Only the synchronous rules are under test. Removing the server check takes effect with the
      // next validation, which setValue starts.
      field.clearAsyncValidators();
      field.setValue(value);
      // With prefixes 0641234567 fails for its leading 0, and without them it passes; 641234 has 6
      // digits, one short of the minimum of 7.
      expect(field.valid).toBe(valid);
    },
  );
});
