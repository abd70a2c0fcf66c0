/*
 * Exercises the slip's model from four sides: the order of systems, the JSON sent at pay-in, the
 * stored form of a draft, and the builders that fill matches and tips from offer data or played
 * tickets. The cases build their tickets through the shared test builders, and filledTicket
 * supplies the one full draft that the bet-builder and round-trip cases start from. Several cases
 * change global parameters before calling a builder, because the builder's result depends on them.
 */
import { GlobalConfig } from '../../foundation/config/global-config';
import {
  prematchMatch,
  liveHeaderWith,
  prematchTip,
  setIcParams,
  setParameters,
  ticketMatch,
  ticketSystem,
  ticketWith,
} from '../../../testing/ticket-builders';
import { TicketStatusTipType } from './played-ticket';
import { Ticket } from './ticket';
import { TicketMatch } from './ticket-match';
import { ticketFromStoredForm, ticketToStoredForm } from './ticket-stored-form';
import { TicketSystem } from './ticket-system';
import { TicketTip } from './ticket-tip';

/** A prematch ticket in system mode with two systems, bonus and taxes filled in, as the processor leaves it. */
function filledTicket(): Ticket {
  // The same code 3 serves as the tip's key in the match below, since tips are held in a map by
  // key.
  const { bet, tip } = prematchTip(3, 2.5);
  const first = new TicketMatch().addPrematchData(
    prematchMatch(11, { promoFlags: ['B'], leagueRiskLevel: 2 }),
  );
  first.tipTypes.set(3, new TicketTip().addPrematchData(bet, tip));
  // Present so that the round trip can show messages are not stored.
  first.addMessage({ messageCode: 1003, message: 'odd changed' });
  // A live tip with a pending odd of 1.9 beside the taken 1.8, so that both odds have to survive
  // storage.
  const second = ticketMatch(12, [{ odd: 1.8, newOdd: 1.9, live: true }]);
  const ticket = ticketWith([ticketSystem('fix', [first], [1]), ticketSystem('1', [second], [1])], 250);
  // The totals are assigned, not calculated, but they agree with the tips: 2.5 × 1.8 = 4.5, and
  // 250 × 4.5 = 1125. The betBuilder content is there for the bet-builder form and to prove that
  // storing leaves it out.
  Object.assign(ticket, {
    lastUpdateTmstmp: 1_700_000_000_000,
    systemSelected: true,
    maxOdd: 4.5,
    minOdd: 4.5,
    noOfCombinations: 1,
    minWin: 1125,
    maxWin: 1125,
    bonusPercent: 0,
    bonusValue: 0,
    payinTaxValue: 0,
    winTaxValue: { min: 0, max: 12.5 },
    betBuilder: { betBuilderData: { x: 1 }, matchCode: 11 },
  });
  return ticket;
}

describe('ticket model', () => {
  it('lists systems as "fix", numbered by number, then "tmpPool"', () => {
    // Inserted out of order on purpose. Sorting the ids as text would put "10" before "2"; the
    // expected list has 1, 2, 10.
    const ticket = ticketWith(['2', 'fix', 'tmpPool', '10', '1'].map((id) => new TicketSystem(id)));
    expect(ticket.getSystemsAsArray().map((system) => system.id)).toEqual(['fix', '1', '2', '10', 'tmpPool']);
  });

  describe('pay-in JSON', () => {
    it('sends the taken odd, never the pending one, and systems in display order without their ids', () => {
      // System "1" is inserted before "fix", so the expected JSON can only come from display
      // ordering, not from the map's insertion order.
      const ticket = ticketWith([
        ticketSystem('1', [ticketMatch(2, [{ odd: 1.8, newOdd: 1.9 }], { round: 5 })], [1]),
        ticketSystem('fix', [ticketMatch(1, [3])], [1]),
      ]);
      const json = ticket.getJson();
      expect(json).toEqual({
        payin: 100,
        systems: [
          { hits: [1], matches: [{ code: 1, tipTypes: [{ code: 1, odd: 3, live: false }] }] },
          { hits: [1], matches: [{ code: 2, round: 5, tipTypes: [{ code: 1, odd: 1.8, live: false }] }] },
        ],
        apiVersion: 'v3',
        giftUuid: null,
      });
      // A ticket without a gift still sends the member as null, and it has to be in the text
      // itself.
      expect(JSON.stringify(json)).toContain('"giftUuid":null');
      // toEqual treats a member holding undefined as absent, so this separate check is what proves
      // the uuid key is really left out until one is set.
      expect(json).not.toHaveProperty('uuid');
      ticket.uuid = 'u-1';
      expect(ticket.getJson()['uuid']).toBe('u-1');
    });

    it('a pre-match tip carries its bet pick and bet codes', () => {
      const { bet, tip } = prematchTip(4, 1.7);
      // betPickGroupId is set on the bet, not on the tip, and still has to reach the tip's JSON.
      expect(new TicketTip().addPrematchData({ ...bet, betPickGroupId: 77 }, tip).getJson()).toEqual({
        code: 4,
        odd: 1.7,
        live: false,
        betPickCode: 504,
        betCode: 9,
        betPickGroupId: 77,
        tipTypeCode: 4,
      });
    });

    it('the bet-builder form', () => {
      const ticket = filledTicket();
      ticket.uuid = 'u-2';
      // The betBuilder content is spread out beside the stake instead of nested under systems, the
      // argument becomes the provider, and the version is "v2" where the ordinary form sends "v3".
      expect(ticket.getBetBuilderJson('BB')).toEqual({
        betBuilderData: { x: 1 },
        matchCode: 11,
        payin: 250,
        apiVersion: 'v2',
        uuid: 'u-2',
        provider: 'BB',
      });
    });
  });

  describe('stored form', () => {
    it('reads back what it wrote, without messages and bet-builder content, keeping the stored time', () => {
      const ticket = filledTicket();
      // The trip through text leaves only what JSON can hold and cuts every reference to the
      // original ticket.
      const stored = JSON.parse(JSON.stringify(ticketToStoredForm(ticket)));
      // The 9 is the fallback time; the stored timestamp has to win over it, as checked below.
      const read = ticketFromStoredForm(stored, 9)!;
      // Writing the read ticket again must give the same form, so no stored member is lost or
      // altered in either direction.
      expect(ticketToStoredForm(read)).toEqual(stored);
      expect(read.lastUpdateTmstmp).toBe(1_700_000_000_000);
      expect(read.betBuilder).toBeUndefined();
      expect(read.getMatchesAsArray()[0].messages).toEqual([]);
      expect(read.getMatchesAsArray()[0]).toBeInstanceOf(TicketMatch);
      expect(read.systems.get('1')!.matches.get(12)!.tipTypes.get(1)).toMatchObject({
        odd: 1.8,
        newOdd: 1.9,
        isLive: true,
      });
      // The restored draft must also send the same pay-in request as the original.
      expect(read.getJson()).toEqual(ticket.getJson());
    });

    it('writes maps as key and value lists and leaves out empty members', () => {
      // Only undefined, null and empty text count as empty: systemSelected false and
      // lastUpdateTmstmp 0 stay in the form, while the match's empty home, away and sport
      // disappear.
      const stored = ticketToStoredForm(ticketWith([ticketSystem('fix', [ticketMatch(7, [2])], [1])]));
      expect(stored).toEqual({
        payin: 100,
        systems: [
          { key: 'fix', value: { id: 'fix', matches: [{ key: 7, value: expect.any(Object) }], hits: [1] } },
        ],
        systemSelected: false,
        lastUpdateTmstmp: 0,
      });
      // The stored form is typed as unknown values, so the cast spells out the path down to the
      // single match.
      const match = (stored['systems'] as { value: { matches: { value: Record<string, unknown> }[] } }[])[0]
        .value.matches[0].value;
      expect(match).toEqual({
        code: 7,
        tipTypes: [{ key: 1, value: { code: 1, odd: 2, isLive: false } }],
      });
    });

    it.each<[string, unknown]>([
      ['not an object', 'ticket'],
      ['a list', []],
      ['null', null],
    ])('a stored value that is %s reads as no ticket', (_, value) => {
      // Null tells the caller there is no draft, which differs from an empty ticket. The list is a
      // case of its own because typeof calls it an object too.
      expect(ticketFromStoredForm(value, 0)).toBeNull();
    });

    it('drops members of the wrong type and malformed entries, keeping the rest', () => {
      // Silences the expected warnings and records them for the check at the end.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        // Each fault costs only its own member or entry. The text payin leaves the constructor's
        // 0, the winTaxValue without max is dropped, and the missing timestamp takes the 5 passed
        // in. The match keyed by the text "2" and the system keyed by the number 3 go, because key
        // types are strict.
        const read = ticketFromStoredForm(
          {
            payin: '100',
            maxOdd: 3,
            winTaxValue: { min: 1 },
            systems: [
              {
                key: 'fix',
                value: {
                  hits: [1, 'x'],
                  matches: [
                    { key: 1, value: { code: 1, odd: 3, tipTypes: 'no' } },
                    { key: '2', value: {} },
                  ],
                },
              },
              { key: 3, value: {} },
            ],
          },
          5,
        )!;
        expect(read.payin).toBe(0);
        expect(read.maxOdd).toBe(3);
        expect(read.winTaxValue).toBeUndefined();
        expect(read.lastUpdateTmstmp).toBe(5);
        expect([...read.systems.keys()]).toEqual(['fix']);
        const fix = read.systems.get('fix')!;
        // One wrong item rejects the whole list: [1, 'x'] does not become [1].
        expect(fix.hits).toEqual([]);
        expect([...fix.matches.keys()]).toEqual([1]);
        // Unreadable tips empty the tip map, but match 1 itself stays.
        expect(fix.matches.get(1)!.tipTypes.size).toBe(0);
        expect(warn).toHaveBeenCalled();
      } finally {
        warn.mockRestore();
      }
    });
  });

  describe('builders', () => {
    it('a pre-match match and a live header', () => {
      const pre = new TicketMatch().addPrematchData(
        prematchMatch(5, { leagueType: 'L', conditions: '2', ticketPrintType: 1, leagueCategory: 'MT' }),
      );
      expect(pre).toMatchObject({
        code: 5,
        id: 50,
        round: 42,
        kickOffTime: 1767225600000,
        leagueToken: '1#League#7',
        leagueCategory: 'MT',
      });
      // The flags are assigned only when the offer match has them.
      expect(pre.promoFlags).toBeUndefined();
      // Live data needs more conversion than prematch data: the kick-off arrives as the text "42"
      // and must become a number, and the league token is put together from sort value, name and
      // id, with a sort value of 0 giving "zzz".
      const header = liveHeaderWith({
        id: 9,
        matchCode: 6,
        home: 'H',
        away: 'A',
        leagueName: 'Liga',
        leagueSortValue: 0,
        sport: 'B',
        kickOffTime: '42',
        leagueId: 8,
        liveStatus: 'RUNNING',
      });
      expect(new TicketMatch().addMatchLiveData(header)).toMatchObject({
        code: 6,
        kickOffTime: 42,
        leagueToken: 'zzz#Liga#8#',
      });
    });

    it('a live tip names itself by its caption, else its label', () => {
      const tip = (caption: string) =>
        new TicketTip().addMatchLiveData(
          { id: 3, liveBetCaption: 'Total', specialValue: '2.5', handicapParam: '2.5' },
          {
            isLive: true,
            tipTypeCode: 7,
            liveBetPickCode: 70,
            oddValue: 1.9,
            liveBetPickLabel: 'O',
            liveBetPickCaption: caption,
          },
        );
      expect(tip('Over')).toMatchObject({
        code: 7,
        liveBetPickCode: 70,
        name: 'Over',
        odd: 1.9,
        isLive: true,
        tipTypeGroupName: 'Total',
      });
      // An empty caption counts as missing, so the fallback to the label cannot test for null
      // alone.
      expect(tip('').name).toBe('O');
    });

    describe('copies of played tips', () => {
      // The codes 101, 1 and 555 all differ, so each expected key below shows which member it was
      // taken from.
      const played: TicketStatusTipType = {
        code: 101,
        tipTypeCode: 1,
        liveTypeCode: 555,
        live: false,
        caption: '1',
        groupName: 'Final result',
        odd: 2.1,
        special: '',
        specialBetValueType: ['HC', 'X'],
        liveBetCode: 9,
        betPickGroupId: 4,
      };

      it.each<[string, Partial<TicketStatusTipType>, Record<string, string>, number]>([
        ['a pre-match tip by its tip type code', {}, {}, 1],
        ['a pre-match tip by its played code with useBetPickAsKey', {}, { useBetPickAsKey: 'true' }, 101],
        ['a live tip by its live type code', { live: true }, {}, 555],
        ['a live tip without live type code by its played code', { live: true, liveTypeCode: null }, {}, 101],
      ])('keys %s', (_, change, icParams, code) => {
        // Set before the copy, because the key is chosen while the played tip is being copied.
        setIcParams(icParams);
        expect(new TicketTip().addCopyData({ ...played, ...change }).code).toBe(code);
      });

      it('an empty special becomes "NULL" with no special value', () => {
        const tip = new TicketTip().addCopyData(played);
        // The first entry of the specialBetValueType list is the one kept. betPickCode takes the
        // 555 of liveTypeCode even for a prematch tip, while liveBetPickCode stays null because
        // the tip is not live.
        expect(tip).toMatchObject({
          handicapParam: 'NULL',
          specialValue: null,
          handicapParamDisplay: null,
          specialBetValueType: 'HC',
          betPickCode: 555,
          betCode: 9,
          tipTypeGroupId: null,
          liveBetPickCode: null,
        });
      });

      it('swaps the names of a live tip only under invertLiveTicketTranslation without prematch translations', () => {
        GlobalConfig.properties = { invertLiveTicketTranslation: 'false' };
        const live = { ...played, live: true };
        // The played caption "1" and group name "Final result" have changed places here.
        expect(new TicketTip().addCopyData(live)).toMatchObject({
          name: 'Final result',
          tipTypeGroupName: '1',
        });
        // The property stays as it was, so this parameter alone brings the played order back.
        setParameters({ USE_PREMATCH_TRANSLATIONS_FOR_LIVE: true });
        expect(new TicketTip().addCopyData(live)).toMatchObject({
          name: '1',
          tipTypeGroupName: 'Final result',
        });
      });
    });
  });
});
