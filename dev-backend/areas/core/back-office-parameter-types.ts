export type ParameterType = 'B' | 'I' | 'F' | 'S';
type ParameterLevel = 'ROOT' | 'GROUP' | 'LOCATION' | 'TERMINAL' | 'IUSER';
export type ParameterValue = boolean | number | string;

/** One back-office parameter, as the parameters document and the pushed changes carry it. */
export interface Parameter {
  /** The key pushed parameter changes carry; differs from the name on purpose. */
  key: string;
  name: string;
  type: ParameterType;
  value: ParameterValue;
  level: ParameterLevel;
}
