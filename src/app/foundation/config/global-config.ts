/** Level at which a back-office parameter value was set, from the most general to the most particular. */
export type ParameterLevel = 'ROOT' | 'GROUP' | 'LOCATION' | 'TERMINAL' | 'IUSER';

export interface ParameterTypeEntry {
  name: string;
  /** "B" flag, "I" whole number, "F" decimal, any other letter text. */
  type: string;
}

export interface ParameterValueEntry {
  value: unknown;
  level: string;
}

export type ViewTypeName = 'MOBILE' | 'DESKTOP';

/** The deployment properties: flat, string values as a rule, a few keys hold objects. */
export type DeploymentProperties = Record<string, unknown>;

/**
 * The app-wide configuration layers. One mutable record, written in place by the start-up and the
 * parameter updates and read directly everywhere; it publishes no change events of its own.
 */
export class GlobalConfigRecord {
  properties: DeploymentProperties | null = null;
  icParams: Record<string, string> | null = null;
  parameterTypeMap: Record<string, ParameterTypeEntry> | null = null;
  parameterValueMap: Record<string, ParameterValueEntry | null> | null = null;
  ccyForDisplay: string | null = null;
  baseUrl: string | null = null;
  application: ViewTypeName | null = null;
  languages: string[] | null = null;
  restrictAccess = false;
  restrictAccessURL: unknown = null;
  timezoneOffsetInMs = 0;
  homePageConfig: string | null = null;
  scrollCustomStyle: string | null = null;
  agent: string | null = null;
}

export const GlobalConfig = new GlobalConfigRecord();

/** Puts every layer back to its initial value; tests use it to start from a clean record. */
export function resetGlobalConfig(): void {
  Object.assign(GlobalConfig, new GlobalConfigRecord());
}

/** The reply of `parametersData.json`: both back-office parameter maps. */
export interface ParametersReply {
  parameterTypeMap: Record<string, ParameterTypeEntry>;
  parameterValueMap: Record<string, ParameterValueEntry | null>;
}

/** Replaces both back-office parameter layers with a fresh read. */
export function applyParameters(reply: ParametersReply | null | undefined): void {
  GlobalConfig.parameterTypeMap = reply?.parameterTypeMap ?? {};
  GlobalConfig.parameterValueMap = reply?.parameterValueMap ?? {};
}

/** Stores the client parameters with the deployment properties copied over them (a property wins). */
export function applyIcParams(icParams: Record<string, string> | null): void {
  GlobalConfig.icParams = icParams ? { ...icParams } : icParams;
  if (GlobalConfig.icParams && GlobalConfig.properties) {
    Object.assign(GlobalConfig.icParams, GlobalConfig.properties);
  }
}
