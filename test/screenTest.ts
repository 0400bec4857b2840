import { act, fireEvent } from '@testing-library/react-native';
import { installFetchFake, type FetchFake } from './fetchFake';
import { clearToasts } from './toasts';

/**
 * A fresh fetch fake and a quiet console.warn (failed requests log their action key) for each test,
 * undone after it; with `screen`, also fake timers and no toasts left over.
 * The fake it returns always speaks for the running test.
 */
function fetchFakePerTest({ screen }: { screen: boolean }): FetchFake {
  let current: FetchFake | undefined;
  beforeEach(() => {
    if (screen) jest.useFakeTimers();
    current = installFetchFake();
    if (screen) clearToasts();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
    // Spies first: one set on a timer function while the clock was fake must not outlive it.
    jest.restoreAllMocks();
    if (screen) jest.useRealTimers();
  });
  const live = (): FetchFake => {
    if (!current) throw new Error('The fetch fake lives only inside a test.');
    return current;
  };
  return {
    get requests() {
      return live().requests;
    },
    of: (action) => live().of(action),
    bodies: (action) => live().bodies(action),
    on: (action, handler) => live().on(action, handler),
    hold: (action) => live().hold(action),
    held: (action) => live().held(action),
    clear: () => live().clear(),
    restore: () => live().restore(),
  };
}

/** The frame most screen tests share: fake timers, a fetch fake, no toasts left over, quiet warnings. Call it at the top of the file. */
export function setupScreenTest(): FetchFake {
  return fetchFakePerTest({ screen: true });
}

/** The same frame for request tests without a screen: a fetch fake and quiet warnings, on the real clock. */
export function setupFetchTest(): FetchFake {
  return fetchFakePerTest({ screen: false });
}

/** Lets the fake clock run `ms` and the promises it frees settle. */
export const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** As `flush`, then one more empty turn: for what an answer starts in its own turn. */
export const settle = async (ms = 0) => {
  await flush(ms);
  await flush();
};

/** Presses and lets what the press starts settle. */
export const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
};

/**
 * Starts a call whose request `action` the server never answers (fake timers);
 * `after(ms)` moves the clock on and says whether the call has ended, and how.
 */
export function stalledCall(fake: FetchFake, action: string, start: () => Promise<unknown>) {
  fake.hold(action);
  let outcome: unknown = 'waiting';
  void start().then((value) => {
    outcome = value;
  });
  return async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return outcome;
  };
}
