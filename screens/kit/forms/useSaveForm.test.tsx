/*
 * Drives the save hook through a one-button form and checks four results of each tap: the outcome
 * `save` resolves to, the toasts, the requests sent and the route left showing. A press runs
 * `save`, whose `run` posts to the fake server, and the resolved outcome is pushed onto the shared
 * `outcomes` list. Tests register or hold the fake's reply before pressing, then flush before they
 * look at the results.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { post } from '../../../api/post';
import { useSaveForm, type SaveFormOptions, type SaveOutcome } from './useSaveForm';
import { setupScreenTest, flush } from '../../../test/screenTest';
import { renderScreen, twoChildren } from '../../../test/render';
import { toasts } from '../../../test/toasts';

const fake = setupScreenTest();
/**
 * Filled in the order the saves settle, which can differ from the order of the taps.
 */
let outcomes: SaveOutcome[];
beforeEach(() => {
  outcomes = [];
});

/**
 * Builds a component with its options fixed, so a test needing other settings calls this again.
 * The form posts under the key `submitStudentAssignment`, while the fake answers and counts the
 * same request as `getSubmitStudent`.
 */
function formWith(options: SaveFormOptions) {
  return function Form() {
    const { save } = useSaveForm(options);
    return (
      <Pressable
        testID="save"
        onPress={() => void save(() => post('submitStudentAssignment', { assignment_id: '1', uid: '101', path: [] })).then((o) => outcomes.push(o))}
      >
        <Text>Save</Text>
      </Pressable>
    );
  };
}

/**
 * The base settings that the tests spread and override. With `returnTo` set, a success schedules a
 * return after 3000 ms.
 */
const STRICT: SaveFormOptions = { reading: 'strict', successText: 'Saved', errorText: 'Not saved', returnTo: 'Homework', returnDelay: 3000 };

describe('useSaveForm', () => {
  // The number 1 and the text "1" both succeed. The other rows are still JSON objects, so they
  // count as refused and not as failed, though the user sees the same error text.
  it.each([
    [{ message: 1 }, 'success'],
    [{ message: '1' }, 'success'],
    [{}, 'refused'],
    [{ message: 0 }, 'refused'],
    [{ message: '' }, 'refused'],
  ] as const)('strict reading of %p: %s', async (answer, outcome) => {
    fake.on('getSubmitStudent', { json: answer });
    renderScreen(formWith(STRICT), { state: twoChildren, routeName: 'Form', otherRoutes: ['Homework'] });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual([outcome]);
    expect(toasts()).toEqual([outcome === 'success' ? { text: 'Saved', kind: 'success' } : { text: 'Not saved', kind: 'error' }]);
  });

  // Under either reading: an ignore-empty form must not take a page without an outcome for "nothing to say".
  it.each([
    ['no connection', { networkError: true as const }],
    ['an error status with a JSON success', { status: 500, json: { message: 1 } }],
    ['an HTML page', { text: '<html>busy</html>' }],
    ['an empty body', { text: '' }],
    ['broken JSON', { text: '{"message": 1' }],
    ['JSON that is not an object', { json: [{ message: 1 }] }],
  ])('%s fails the save under both readings: the error text, no return, and the next tap posts again', async (_name, reply) => {
    fake.on('getSubmitStudent', reply);
    // Two readings with two taps each make the four outcomes, toasts and requests expected below;
    // all three lists run on across both forms.
    for (const reading of ['strict', 'ignoreEmpty'] as const) {
      const { currentRoute, unmount } = renderScreen(formWith({ ...STRICT, reading }), {
        state: twoChildren,
        routeName: 'Form',
        otherRoutes: ['Homework'],
      });
      fireEvent.press(screen.getByTestId('save'));
      // 5000 ms outlasts the 3000 ms return delay, so a return scheduled by mistake would already
      // show in the route check. The second tap then proves that the failure put the form back to
      // idle.
      await flush(5000);
      fireEvent.press(screen.getByTestId('save'));
      await flush();
      expect(currentRoute()).toBe('Form');
      unmount();
    }
    expect(outcomes).toEqual(['failed', 'failed', 'failed', 'failed']);
    expect(toasts()).toEqual(Array(4).fill({ text: 'Not saved', kind: 'error' }));
    expect(fake.of('getSubmitStudent')).toHaveLength(4);
  });

  it('a run that throws (a wait before the post broke) fails the save with the error text', async () => {
    // Rejects before anything is posted, so no reply is registered; the hook's catch turns the
    // rejection into "failed".
    function Throwing() {
      const { save } = useSaveForm(STRICT);
      return (
        <Pressable testID="save" onPress={() => void save(() => Promise.reject(new Error('lost'))).then((o) => outcomes.push(o))}>
          <Text>Save</Text>
        </Pressable>
      );
    }
    renderScreen(Throwing, { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual(['failed']);
    expect(toasts()).toEqual([{ text: 'Not saved', kind: 'error' }]);
  });

  it('a form without a return stays after its success and posts nothing more', async () => {
    fake.on('getSubmitStudent', { json: { message: 1 } });
    // Without `again`, the first success leaves the form in its saved phase even though it has
    // nowhere to return to, so the second tap resolves to "skipped" without calling `run`.
    const { currentRoute } = renderScreen(formWith({ ...STRICT, returnTo: undefined }), {
      state: twoChildren,
      routeName: 'Form',
      otherRoutes: ['Homework'],
    });
    fireEvent.press(screen.getByTestId('save'));
    await flush(5000);
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(currentRoute()).toBe('Form');
    expect(outcomes).toEqual(['success', 'skipped']);
    expect(fake.of('getSubmitStudent')).toHaveLength(1);
  });

  it('a form that saves again posts once per tap after a success, never while a save runs', async () => {
    fake.on('getSubmitStudent', { json: { message: 1 } });
    renderScreen(formWith({ ...STRICT, returnTo: undefined, again: true }), { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    // Pressed before the first save can settle. The hook marks itself as saving before its first
    // await, so this tap is turned away at once and "skipped" lands in `outcomes` ahead of the
    // first tap's "success".
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual(['skipped', 'success', 'success']);
    expect(fake.of('getSubmitStudent')).toHaveLength(2);
  });

  it('a form closed before its answer shows nothing and says so', async () => {
    fake.hold('getSubmitStudent');
    const { unmount } = renderScreen(formWith({ ...STRICT, returnTo: undefined }), { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    unmount();
    // The answer arrives after the unmount. `save` checks that the form is still mounted before it
    // touches state or shows a toast, so even a success ends as "closed".
    fake.held('getSubmitStudent')[0].release({ json: { message: 1 } });
    await flush();
    expect(outcomes).toEqual(['closed']);
    expect(toasts()).toEqual([]);
  });

  it('a form that saves again runs its follow-up per success and shows a refusal neutrally', async () => {
    const after = jest.fn();
    fake.on('getSubmitStudent', { json: { message: 1 } });
    const { unmount } = renderScreen(
      formWith({ ...STRICT, returnTo: undefined, again: true, errorKind: 'neutral', afterSuccess: after }),
      { state: twoChildren, routeName: 'Form' },
    );
    // The first success comes at about 0 ms and its follow-up is due at 3000; the second comes at
    // about 1000 and is due at 4000. After the two flushes the clock stands at 3000, so just one
    // follow-up has run.
    fireEvent.press(screen.getByTestId('save'));
    await flush(1000);
    fireEvent.press(screen.getByTestId('save'));
    await flush(2000);
    expect(after).toHaveBeenCalledTimes(1);
    fake.on('getSubmitStudent', { json: { message: 0 } });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual(['success', 'success', 'refused']);
    expect(toasts().at(-1)).toEqual({ text: 'Not saved', kind: 'neutral' });
    // The second success's follow-up is still pending: it dies with the form.
    unmount();
    // Goes well past the 4000 ms mark where the second follow-up was due, so the count of 1 shows
    // that the unmount cancelled it.
    await flush(5000);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', { networkError: true as const }, 'failed', [{ text: 'Not saved', kind: 'error' }]],
    ['an error status', { status: 500, text: '<html>' }, 'failed', [{ text: 'Not saved', kind: 'error' }]],
    ['a failure of a neutral form', { status: 502, text: '' }, 'failed', [{ text: 'Not saved', kind: 'neutral' }]],
    ['a success', { json: { message: 1 } }, 'success', []],
  ] as const)('a form without success text: %s', async (name, reply, outcome, shown) => {
    fake.on('getSubmitStudent', reply);
    // Takes `successText` out of the settings altogether; the hook then shows no toast on success,
    // while `errorText` stays in use for failures.
    const { successText: _none, ...quiet } = STRICT;
    // The row's name picks the toast kind, so renaming the neutral row without keeping that word
    // would change what it tests.
    const errorKind = name.includes('neutral') ? 'neutral' : undefined;
    renderScreen(formWith({ ...quiet, returnTo: undefined, again: true, errorKind }), { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual([outcome]);
    expect(toasts()).toEqual(shown);
  });
});
