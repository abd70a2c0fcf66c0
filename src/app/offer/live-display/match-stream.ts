import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import type { LiveHeader } from '../live-records/live-header';

/** The stream check of the live stream service, where it offers one. */
export interface MatchStreamSource {
  isStreamEnabled?(header: LiveHeader): boolean;
}

/** A match shows a stream when streams are switched on and the stream service has one for it. */
export function isMatchStreamEnabled(source: MatchStreamSource, header: LiveHeader): boolean {
  return (
    ParameterUtils.getIcParameterValue('enableMatchStream') === 'true' && !!source.isStreamEnabled?.(header)
  );
}
