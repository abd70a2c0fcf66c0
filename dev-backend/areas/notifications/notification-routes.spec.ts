/*
 * Tests the control endpoint that announces a deposit, using a broker that records frames instead
 * of sending them. The cases check both the envelope (user, scope, headers) and the packed body,
 * and that a refused request leaves no frame behind.
 */
import { strFromU8, unzlibSync } from 'fflate';
import { StompBroker, type OutgoingFrame } from '../../socket/stomp-broker';
import { startTestBackend, type TestBackend } from '../../testing/test-backend';

const ANA_UUID = 'c0a80101-0002-4000-8000-000000000002';

describe('the deposit notification control', () => {
  let test: TestBackend;
  const pushed: OutgoingFrame[] = [];
  class RecordingBroker extends StompBroker {
    /**
     * Does not call the parent method, so nothing reaches a socket. The returned 1 stands for one
     * delivery.
     */
    override publish(frame: OutgoingFrame): number {
      pushed.push(frame);
      return 1;
    }
  }

  beforeAll(async () => {
    test = await startTestBackend({ broker: new RecordingBroker() });
  });
  afterAll(() => test.stop());
  afterEach(() => {
    // Emptied in place because the broker writes to this same array; the cases count frames from
    // zero.
    pushed.length = 0;
  });

  // Undoes the packing in reverse order: base64 to bytes, zlib to text, then JSON to an object.
  const decoded = (frame: OutgoingFrame) =>
    JSON.parse(strFromU8(unzlibSync(new Uint8Array(Buffer.from(frame.body ?? '', 'base64'))))) as Record<
      string,
      unknown
    >;

  it("pushes an internet deposit to the user's sessions of the calling test", async () => {
    // The dev-scope cookie is what should come back as the scope of the frame.
    const reply = await test.request('/__dev/notifications/deposit', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie: 'dev-scope=test-7' },
      body: JSON.stringify({ username: 'ana', amount: 500, depositUuid: 'dep-1' }),
    });
    expect(reply.status).toBe(200);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({
      user: ANA_UUID,
      scope: 'test-7',
      headers: { COMMAND: 'IUSER_NOTIFICATIONS', ZIP: 'T' },
    });
    expect(decoded(pushed[0])).toMatchObject({
      notificationType: 'DEPOSIT',
      userUuid: ANA_UUID,
      data: { accountType: 'INTERNET', depositUuid: 'dep-1', amount: 500 },
    });
  });

  it.each([
    ['an unknown user', { username: 'nobody', amount: 5 }],
    ['a user whose login is refused', { username: 'blokiran', amount: 5 }],
    ['no amount', { username: 'ana' }],
    ['a zero amount', { username: 'ana', amount: 0 }],
    ['an empty account type', { username: 'ana', amount: 5, accountType: '' }],
  ])('refuses %s and pushes nothing', async (_case, body) => {
    const reply = await test.send('POST', '/__dev/notifications/deposit', body);
    expect(reply.status).toBe(400);
    expect(pushed).toHaveLength(0);
  });
});
