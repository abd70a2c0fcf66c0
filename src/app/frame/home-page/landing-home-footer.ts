import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/** Whether the phone's bottom bar stands under the landing pages: only when the operator asks for it. */
export function footerOnLandingHome(): boolean {
  return ParameterUtils.getIcParameterValue('footerOnLandingHome') === 'true';
}
