import { InjectionToken } from '@angular/core';
import { GlobalConfig } from '../config/global-config';

export interface PushWebOptions {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  vapidKey: string;
}

const PUSH_WEB_OPTION_FIELDS: (keyof PushWebOptions)[] = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
  'vapidKey',
];

/** Options of the web push client, read from the properties when the client asks, after they have loaded. */
export function pushWebOptionsFactory(): PushWebOptions {
  const options = {} as PushWebOptions;
  for (const field of PUSH_WEB_OPTION_FIELDS) {
    const value = GlobalConfig.properties?.[`firebase.web.${field}`];
    options[field] = typeof value === 'string' ? value : '';
  }
  return options;
}

export const PUSH_WEB_OPTIONS = new InjectionToken<PushWebOptions>('PUSH_WEB_OPTIONS', {
  providedIn: 'root',
  factory: pushWebOptionsFactory,
});
