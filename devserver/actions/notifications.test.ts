/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';

const { postJSON } = startDemoServer();

type Row = Record<string, unknown>;

describe('the notification list on the local school server', () => {
  it("answers each child's messages, with the fields the cards read", async () => {
    const [first, second] = DEMO.children;
    const a = ((await postJSON('message', { uid: first })).json().message ?? []) as Row[];
    const b = ((await postJSON('message', { uid: second })).json().message ?? []) as Row[];
    expect(a.length).toBeGreaterThan(0);
    expect(b.length).toBeGreaterThan(0);
    expect(a.map((r) => r.message_no)).not.toEqual(b.map((r) => r.message_no));
    for (const row of [...a, ...b]) {
      expect(Object.keys(row).sort()).toEqual(['avatar', 'message_date', 'message_details', 'message_no', 'message_time']);
      expect(String(row.avatar)).toMatch(/^(https?:\/\/|$)/);
    }
  });

  it('takes the Profile card request with division and standard too', async () => {
    const res = await postJSON('message', { uid: DEMO.children[0], division: 'A', standard: '5' });
    expect(res.status).toBe(200);
  });

  it('refuses a misspelt field and answers an unknown child with an empty list', async () => {
    expect((await postJSON('message', { uid: DEMO.children[0], udi: 'x' })).status).toBe(400);
    expect((await postJSON('message', { uid: '999' })).json()).toEqual({ message: [] });
  });
});
