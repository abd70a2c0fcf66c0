/*
 * Checks the plain functions behind the stream choice, without Angular or HTTP.
 * parseStreamPriority turns the configured text into a sorted list, and that list is the input for
 * choosing a provider and for deciding whether a match is offered at all. The two decisions
 * differ: a provider that is switched off is not chosen but still counts as offered. The last
 * block covers filling the pay-in amount into a message.
 */
import {
  chooseStreamProvider,
  isStreamOffered,
  parseStreamPriority,
  replaceMinimumPayIn,
  StreamHeader,
} from './stream-configuration';

const header = (fields: Partial<StreamHeader>): StreamHeader => ({ matchCode: 1, ...fields }) as StreamHeader;

describe('parseStreamPriority', () => {
  // Entries are sorted by number, not as text, so 9 comes before 10, and equal numbers keep their
  // written order, as SIS and FC do. A priority that is no number becomes Infinity and sorts last.
  // Just a capital Y enables an entry; a lowercase y or a missing flag leaves it disabled.
  it.each([
    [undefined, null],
    ['', null],
    [
      'BRS;2$Y#IMG;1$N',
      [
        ['IMG', false, 1],
        ['BRS', true, 2],
      ],
    ],
    [
      'SIS;3$Y#FC;3$Y#IF;1$y',
      [
        ['IF', false, 1],
        ['SIS', true, 3],
        ['FC', true, 3],
      ],
    ],
    [
      'SP;x$Y#BRS;10$Y#IMG;9$Y',
      [
        ['IMG', true, 9],
        ['BRS', true, 10],
        ['SP', true, Infinity],
      ],
    ],
    ['BRS;1', [['BRS', false, 1]]],
  ])('%j gives %j', (text, expected) => {
    const parsed = parseStreamPriority(text);
    // The guard lets null through unchanged for the rows that expect no list.
    expect(parsed && parsed.map((c) => [c.code, c.enabled, c.priority])).toEqual(expected);
  });
});

describe('provider choice', () => {
  // BRSV2 ranks first but is disabled, so a header naming BRSV2 falls through to BRS in the first
  // row below.
  const priority = parseStreamPriority('BRSV2;1$N#IMG;2$Y#BRS;3$Y#SIS;4$Y#FC;5$Y#IF;6$Y#SP;7$Y');

  // A provider needs both its code in streamSource and its own id in the header. With 'IMG,BRS'
  // and both ids IMG wins by priority 2 over 3; without imgStreamId the choice moves on to BRS.
  // SIS is satisfied by either an external id or a competition id.
  it.each`
    fields                                                       | chosen
    ${{ streamSource: 'BRSV2', brMatchId: 5 }}                   | ${'BRS'}
    ${{ streamSource: 'IMG,BRS', brMatchId: 5, imgStreamId: 9 }} | ${'IMG'}
    ${{ streamSource: 'IMG,BRS', brMatchId: 5 }}                 | ${'BRS'}
    ${{ streamSource: 'SIS', externalId: 'ab' }}                 | ${'SIS'}
    ${{ streamSource: 'SIS', sisCompetitionId: 'c' }}            | ${'SIS'}
    ${{ streamSource: 'FC', feedConstructId: 3 }}                | ${'FC'}
    ${{ streamSource: 'IF', inFrontStreamId: 3 }}                | ${'IF'}
    ${{ streamSource: 'SP', statsPerformId: 3 }}                 | ${'SP'}
    ${{ streamSource: 'SP' }}                                    | ${null}
    ${{ streamSource: 'XYZ', brMatchId: 5 }}                     | ${null}
  `('$fields → $chosen', ({ fields, chosen }) => {
    expect(chooseStreamProvider(priority, header(fields))).toBe(chosen);
  });

  // The header names BRS, yet BRSV2 is chosen: the two codes match the same headers, and priority
  // decides between them.
  it('takes BRSV2 when it comes first and is enabled', () => {
    expect(
      chooseStreamProvider(
        parseStreamPriority('BRSV2;1$Y#BRS;2$Y'),
        header({ streamSource: 'BRS', brMatchId: 1 }),
      ),
    ).toBe('BRSV2');
  });

  it('chooses nothing without a priority list', () => {
    expect(chooseStreamProvider(null, header({ streamSource: 'BRS', brMatchId: 1 }))).toBeNull();
  });
});

describe('isStreamOffered', () => {
  const priority = parseStreamPriority('SIS;1$Y#BRS;2$N');

  // SIS depends on the live status: RUNNING is offered, PAUSED is not. The disabled BRS and the
  // unlisted OTHER are offered too, so a true result does not promise that a provider can be
  // chosen. Turning enableMatchStream off overrides the rest.
  it.each`
    fields                                            | enabled  | expected
    ${{ streamSource: 'SIS', liveStatus: 'RUNNING' }} | ${true}  | ${true}
    ${{ streamSource: 'SIS', liveStatus: 'PAUSED' }}  | ${true}  | ${false}
    ${{ streamSource: 'BRS' }}                        | ${true}  | ${true}
    ${{ streamSource: 'BRS' }}                        | ${false} | ${false}
    ${{ streamSource: 'OTHER' }}                      | ${true}  | ${true}
    ${{ streamSource: '' }}                           | ${true}  | ${false}
    ${{}}                                             | ${true}  | ${false}
  `('$fields with enableMatchStream $enabled: $expected', ({ fields, enabled, expected }) => {
    expect(isStreamOffered(priority, header(fields), enabled)).toBe(expected);
  });

  it('offers nothing without a priority list or a header', () => {
    expect(isStreamOffered(null, header({ streamSource: 'BRS' }), true)).toBe(false);
    expect(isStreamOffered(priority, null, true)).toBe(false);
  });
});

describe('replaceMinimumPayIn', () => {
  // Only the first $$N is replaced, and two spaces separate amount and currency. Text without the
  // placeholder comes back unchanged.
  it.each([
    ['Uplata od $$N.', 'Uplata od 20  RSD.'],
    ['$$N i $$N', '20  RSD i $$N'],
    ['Bez iznosa', 'Bez iznosa'],
  ])('%s → %s', (text, expected) => {
    expect(replaceMinimumPayIn(text, 20, 'RSD')).toBe(expected);
  });
});
