import { GlobalConfig } from '../../foundation/config/global-config';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';

/** A deployment property as text; "" when unset. */
export function property(name: string): string {
  const value = GlobalConfig.properties?.[name];
  return value === undefined || value === null ? '' : String(value);
}

/** A client parameter as text; "" when unset. */
export function clientParameter(name: string): string {
  return ParameterUtils.getIcParameterValue(name) ?? '';
}
