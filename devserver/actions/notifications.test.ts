/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { DEMO } from '../types';

const { postJSON, request } = startDemoServer();

type Row = Record<string, unknown>;

describe('the notification list on the local school server', () => {
  it("answers each child's messages, with the fields the cards read", async () => {
    const [first, second] = DEMO.children;
    const a = ((await postJSON('message', { uid: first })).json().message ?? []) as Row[];
    const b = ((await postJSON('message', { uid: second })).json().message ?? []) as Row[];
    expect(a.length).toBeGreaterThan(0);
    expect(b.length).toBeGreaterThan(0);
    // The two children must have different lists, or a screen showing the wrong child's messages
    // would go unnoticed.
    expect(a.map((r) => r.message_no)).not.toEqual(b.map((r) => r.message_no));
    for (const row of [...a, ...b]) {
      expect(Object.keys(row).sort()).toEqual(['avatar', 'message_date', 'message_details', 'message_no', 'message_time']);
      // The avatar is either an absolute address or the empty text; a relative path fails the
      // pattern.
      expect(String(row.avatar)).toMatch(/^(https?:\/\/|$)/);
    }
  });

  it('takes the Profile card request with division and standard too', async () => {
    // The action declares both extra fields as optional but picks the messages by `uid` alone.
    const res = await postJSON('message', { uid: DEMO.children[0], division: 'A', standard: '5' });
    expect(res.status).toBe(200);
  });

  it('refuses a misspelt field and answers an unknown child with an empty list', async () => {
    // An undeclared field is refused even though the required `uid` is present.
    expect((await postJSON('message', { uid: DEMO.children[0], udi: 'x' })).status).toBe(400);
    expect((await postJSON('message', { uid: '999' })).json()).toEqual({ message: [] });
  });
});

describe('the list-size setting', () => {
  // JSON.stringify leaves out an undefined value, so `rows` undefined sends an empty object, which
  // tests a missing field.
  const setRows = (rows: unknown) =>
    request('demo/list-size', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows }) });
  const messages = async () => ((await postJSON('message', { uid: DEMO.children[1] })).json().message ?? []) as Row[];

  // The size applies to the whole server, so null is sent at the end to return to the fixture
  // lists.
  afterAll(async () => {
    await setRows(null);
  });

  it('grows the notification list to the set size with distinct rows, and back to the fixture', async () => {
    const fixture = await messages();
    expect((await setRows(5000)).json()).toEqual({ rows: 5000 });
    const big = await messages();
    expect(big).toHaveLength(5000);
    expect(new Set(big.map((r) => r.message_no)).size).toBe(5000);
    // Growing keeps the fixture rows first and unchanged, and adds the new ones after them.
    expect(big.slice(0, fixture.length)).toEqual(fixture);
    expect(Object.keys(big[4999]).sort()).toEqual(Object.keys(fixture[0]).sort());

    await setRows(2);
    // A size below the fixture's length cuts the list: 2 leaves the first two messages.
    expect(await messages()).toEqual(fixture.slice(0, 2));
    expect((await setRows(null)).json()).toEqual({ rows: null });
    expect(await messages()).toEqual(fixture);
  });

  // In turn: negative, fractional, not a number, missing, and too large, although 5000 is accepted
  // above.
  it.each([[-1], [1.5], ['many'], [undefined], [1_000_000]])('refuses the size %p and keeps the one set', async (rows) => {
    // Setting 7 first gives a known value, so the read afterwards shows that the refused size did
    // not replace it.
    await setRows(7);
    expect((await setRows(rows)).status).toBe(400);
    expect((await request('demo/list-size')).json()).toEqual({ rows: 7 });
  });
});
