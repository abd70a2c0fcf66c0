/** Which client and build is talking: sent with every request and as a socket connection header. */
export interface ClientVersion {
  key: 'mobileVersion' | 'desktopVersion' | 'androidVersion' | 'iosVersion';
  value: string;
}
