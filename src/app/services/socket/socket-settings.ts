import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { SocketHeartbeat } from './socket-stomp-client';

/** How to reach the server's message broker; read once, when the socket service is created. */
export interface SocketSettings {
  /** The server address followed by the flavour's endpoint; without an address, the page's own origin. */
  endpoint: string;
  useWssCore: boolean;
  heartbeat: SocketHeartbeat;
}

export function readSocketSettings(): SocketSettings {
  const useWssCore = ParameterUtils.getIcParameterValue('useWssCore') === 'true';
  const address = ParameterUtils.getIcParameterValue('orvo2wssAppUrl') ?? '';
  return {
    endpoint: address + (useWssCore ? '/ws4/stomp' : '/ws3/stomp'),
    useWssCore,
    heartbeat: {
      outgoing: milliseconds(ParameterUtils.getIcParameterValue('wssOutgoingHeartbeat')),
      incoming: milliseconds(ParameterUtils.getIcParameterValue('wssIncomingHeartbeat')),
    },
  };
}

/** An unset or unreadable interval means no heart-beats. */
function milliseconds(value: string | null | undefined): number {
  const ms = Number(value ?? '0');
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
