/** The second launcher table, assembled from its provider families. */
export * from './form-reply-launchers';
export * from './provider-token-launchers';
export * from './query-address-launchers';
export * from './template-address-launchers';
export * from './virtual-sports-launchers';
