import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/** The outside identity service "Blinking" is on: the server parameter "BLINKING_ENABLE". */
export function isBlinkingEnabled(): boolean {
  const value = ParameterUtils.getParameterValue('BLINKING_ENABLE');
  return value === true || value === 'true';
}
