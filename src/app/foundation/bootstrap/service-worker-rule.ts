/** Firefox gets no service worker. */
export function shouldRegisterServiceWorker(userAgent: string): boolean {
  return !userAgent.toLowerCase().includes('firefox');
}

/** Registered once the app is stable, or 30 s after start at the latest. */
export const SERVICE_WORKER_REGISTRATION_STRATEGY = 'registerWhenStable:30000';
