/** A back-office parameter change as pushed over the socket, once decoded. */
export interface ParameterChange {
  /** The parameter key, as `GlobalConfig.parameterTypeMap` holds it. */
  key: string;
  /** The new value, always a text on the wire. */
  value: string;
  /** Level name at which the new value now applies. */
  level: string;
  /** Level name at which the value applied before the change. */
  previousLevel: string;
}
