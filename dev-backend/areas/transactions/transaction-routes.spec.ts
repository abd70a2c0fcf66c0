import { startTestBackend, type TestBackend } from '../../testing/test-backend';
import { NS7_KEY, NS7_SERVICE_PATH } from './ticket-details-fixtures';

describe('the stand-in NS7 ticket service', () => {
  let test: TestBackend;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  it.each([
    { name: 'the Basic key', authorization: `Basic ${NS7_KEY}`, status: 200 },
    { name: 'another key', authorization: 'Basic d3Jvbmc6a2V5', status: 401 },
    { name: 'the key without "Basic"', authorization: NS7_KEY, status: 401 },
    { name: 'no key', authorization: null, status: 401 },
  ])('answers $status to $name', async ({ authorization, status }) => {
    // A null authorization sends no header at all, which differs from sending an empty one.
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const reply = await test.request(`${NS7_SERVICE_PATH}NS7-7001`, { headers });
    expect(reply.status).toBe(status);
    if (status === 200) {
      const [ticket] = (await reply.json()) as { barcode: string; bets: unknown[] }[];
      // The service puts the number from the path into `barcode`.
      expect(ticket.barcode).toBe('NS7-7001');
      expect(ticket.bets).toHaveLength(2);
    }
  });
});
