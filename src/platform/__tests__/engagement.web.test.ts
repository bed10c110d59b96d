/*
 * Checks the engagement module against a stubbed `fetch` and, where the member's token matters, a
 * stubbed token store. The calls that log card events return before anything is sent, so those
 * tests wait for the stubs to be called before they look. The module's user and its list of
 * recorded calls live on between tests.
 */
import * as engagement from '../engagement.web';
import * as secureStore from '../secureStore.web';

/**
 * Builds a new Response for each call, because a response's body can be read only once.
 */
function answer(status: number, body: unknown) {
  return jest.fn(async () => new Response(JSON.stringify(body), { status }));
}

// Puts the real functions back after each test, so every test has to install the stubs it needs.
afterEach(() => jest.restoreAllMocks());

describe('the web build’s engagement service', () => {
  it('fetches the member’s cards from the backend and keeps the fields the app reads', async () => {
    // One full card, one with only the required fields, one without an id and one that is no
    // object: the first two are kept, and `title` and `extras` are dropped.
    const fetch = answer(200, [
      { id: 'c1', type: 'Classic', image: 'http://img/1.png', url: 'New', title: 't', extras: {} },
      { id: 'c2', type: 'Captioned' },
      { type: 'Classic' },
      'junk',
    ]);
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetch);
    // The space in the id shows that it is encoded in the query, as 100%20200.
    engagement.changeUser('100 200');
    const cards = await engagement.getContentCards();
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/engagement/content-cards?userId=100%20200',
      { headers: {} },
    );
    expect(cards).toEqual([
      { id: 'c1', type: 'Classic', image: 'http://img/1.png', url: 'New' },
      { id: 'c2', type: 'Captioned' },
    ]);
  });

  it('sends the member’s token with the request for their cards', async () => {
    const fetch = answer(200, []);
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetch);
    jest.spyOn(secureStore, 'readToken').mockResolvedValue({ ok: true, token: 'member-token' });
    await engagement.getContentCards();
    expect(fetch).toHaveBeenCalledWith(expect.stringContaining('/engagement/content-cards'), {
      headers: { 'X-zx-api-auth': 'member-token' },
    });
  });

  it('answers an empty list when the backend fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer(500, { error: 'down' }));
    // Keeps the expected warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(engagement.getContentCards()).resolves.toEqual([]);
  });

  it('records the other calls where browser tests can read them', async () => {
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementation(answer(204, {}));
    jest.spyOn(secureStore, 'readToken').mockResolvedValue({ ok: true, token: 'member-token' });
    engagement.changeUser('42');
    engagement.logContentCardClicked('c1');
    engagement.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false });
    expect(window.__kivoEngagement?.userId).toBe('42');
    // Only the last three entries are compared, since earlier tests have recorded calls as well.
    expect(window.__kivoEngagement?.calls.slice(-3)).toEqual([
      { name: 'changeUser', args: ['42'] },
      { name: 'logContentCardClicked', args: ['c1'] },
      {
        name: 'requestPushPermission',
        args: [{ alert: true, sound: true, badge: true, provisional: false }],
      },
    ]);
    // Only the card event reaches the backend's event log, in its name and with the member's token.
    await waitForCalls(sent, 1);
    expect(sent).toHaveBeenCalledTimes(1);
    const [url, init] = sent.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/engagement/events');
    expect(init?.headers).toEqual({
      'content-type': 'application/json',
      'X-zx-api-auth': 'member-token',
    });
    // Parsed before comparing, so the order of the keys does not matter.
    expect(JSON.parse(String(init?.body))).toEqual({
      userId: '42',
      type: 'logClick',
      cardId: 'c1',
    });
  });

  it('sends a guest’s card events nowhere', async () => {
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementation(answer(204, {}));
    // A successful read that found no token, which is how a guest appears here.
    const read = jest.spyOn(secureStore, 'readToken').mockResolvedValue({ ok: true, token: null });
    engagement.logContentCardImpression('c2');
    // Without this wait, the check below could pass before the token had even been read.
    await waitForCalls(read, 1);
    // Every answer here is immediate: after one macrotask a send would have gone out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).not.toHaveBeenCalled();
  });
});

/**
 * Yields up to 20 microtask turns and then returns without failing, so the caller's own
 * expectation must report a missing call. Work that waits on a timer would not be seen.
 */
async function waitForCalls(mock: jest.SpyInstance, count: number): Promise<void> {
  for (let i = 0; i < 20 && mock.mock.calls.length < count; i += 1) await Promise.resolve();
}
