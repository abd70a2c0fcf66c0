import type { LiveHeader } from '../live-records/live-header';

/** One provider of the configured stream priority. */
export interface StreamConfiguration {
  code: string;
  enabled: boolean;
  priority: number;
}

export type StreamHeader = Pick<
  LiveHeader,
  | 'streamSource'
  | 'liveStatus'
  | 'brMatchId'
  | 'imgStreamId'
  | 'externalId'
  | 'sisCompetitionId'
  | 'feedConstructId'
  | 'inFrontStreamId'
  | 'statsPerformId'
  | 'matchCode'
>;

/**
 * "CODE;priority$Y" entries joined by "#", by ascending priority; equal priorities keep their written order,
 * and an entry whose priority is not a whole number goes last.
 */
export function parseStreamPriority(text: string | null | undefined): StreamConfiguration[] | null {
  if (!text) return null;
  const entries = text
    .split('#')
    .filter((entry) => entry !== '')
    .map((entry) => {
      const [code, rest = ''] = entry.split(';');
      const [priority = '', flag] = rest.split('$');
      return {
        code,
        enabled: flag === 'Y',
        priority: /^\d+$/.test(priority) ? Number(priority) : Number.POSITIVE_INFINITY,
      };
    });
  // Array.prototype.sort is stable, so ties keep the written order.
  return entries.sort((a, b) => (a.priority === b.priority ? 0 : a.priority < b.priority ? -1 : 1));
}

const present = (value: unknown) => value != null && value !== '';

/** Whether the provider can give this match a stream (its id is there and the match names the provider). */
function fits(code: string, header: StreamHeader): boolean {
  const source = header.streamSource ?? '';
  switch (code) {
    case 'IMG':
      return present(header.imgStreamId) && source.includes('IMG');
    case 'BRS':
    case 'BRSV2':
      return present(header.brMatchId) && source.includes('BRS');
    case 'SIS':
      return (present(header.externalId) || present(header.sisCompetitionId)) && source.includes('SIS');
    case 'FC':
      return present(header.feedConstructId) && source.includes('FC');
    case 'IF':
      return present(header.inFrontStreamId) && source.includes('IF');
    case 'SP':
      return present(header.statsPerformId) && source.includes('SP');
    default:
      return false;
  }
}

/** The first enabled provider, in priority order, that fits the match; null when none does. */
export function chooseStreamProvider(
  configurations: readonly StreamConfiguration[] | null,
  header: StreamHeader,
): string | null {
  return configurations?.find((config) => config.enabled && fits(config.code, header))?.code ?? null;
}

/** Whether the match is offered with a stream; a SIS match only while it runs. */
export function isStreamOffered(
  configurations: readonly StreamConfiguration[] | null,
  header: StreamHeader | null | undefined,
  matchStreamEnabled: boolean,
): boolean {
  if (!header?.streamSource || !configurations) return false;
  const source = header.streamSource;
  const first = configurations.find((config) => source.includes(config.code));
  if (first?.code === 'SIS' && first.enabled) {
    return header.liveStatus === 'RUNNING' && matchStreamEnabled;
  }
  return matchStreamEnabled;
}

/** The text with its first "$$N" replaced by the amount, two blanks and the currency. */
export function replaceMinimumPayIn(message: string, amount: unknown, currency: unknown): string {
  return message.replace('$$N', () => `${String(amount ?? '')}  ${String(currency ?? '')}`);
}
