/*
 * Drives a one-button form through `useSaveForm` against a faked server and checks each save by
 * its outcome, its toasts or the number of requests posted. A test first sets or holds the fake's
 * answer, then renders the form, taps, and calls `flush` so that the pending promises and timers
 * run before anything is expected. The outcomes gather in `outcomes`, which is shared by all the
 * tests and refilled from empty for each.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { post } from '../../api/post';
import { useSaveForm, type SaveFormOptions, type SaveOutcome } from './useSaveForm';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, twoChildren } from '../../test/render';
import { toasts } from '../../test/toasts';

const fake = setupScreenTest();
/**
 * Holds the outcomes in the order the saves settle, which is not always the order of the taps: a
 * skipped tap settles before the running save it met.
 */
let outcomes: SaveOutcome[];
beforeEach(() => {
  outcomes = [];
});

/**
 * Builds a component with its options closed over. Call it once per render of a test: each call
 * makes a new component type, and React would remount the form for a new type, losing the hook's
 * memory of a running or finished save.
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
 * The base that the other tests spread and change. `returnTo` and `returnDelay` would bring a
 * return after 3000 ms, so a test that stays on the form sets `returnTo` to undefined.
 */
const STRICT: SaveFormOptions = { reading: 'strict', successText: 'Saved', errorText: 'Not saved', returnTo: 'Homework', returnDelay: 3000 };

describe('useSaveForm', () => {
  // Under the strict reading 1 passes as a number or as text, while a missing, zero or empty code
  // is a refusal and shows the error text.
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

  // The same page of HTML gives two outcomes. Strict turns it into a refusal with a toast;
  // ignore-empty gives 'ignored', which has no toast branch in the hook, so the list stays empty.
  it.each([
    ['strict', 'refused', [{ text: 'Not saved', kind: 'error' }]],
    ['ignoreEmpty', 'ignored', []],
  ] as const)('an answer without a body under the %s reading: %s', async (reading, outcome, shown) => {
    fake.on('getSubmitStudent', { text: '<html>busy</html>' });
    renderScreen(formWith({ ...STRICT, reading }), { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual([outcome]);
    expect(toasts()).toEqual(shown);
  });

  it('a form without a return stays after its success and posts nothing more', async () => {
    fake.on('getSubmitStudent', { json: { message: 1 } });
    const { currentRoute } = renderScreen(formWith({ ...STRICT, returnTo: undefined }), {
      state: twoChildren,
      routeName: 'Form',
      otherRoutes: ['Homework'],
    });
    fireEvent.press(screen.getByTestId('save'));
    // Waits past the 3000 ms return delay, so a return wrongly scheduled would have changed the
    // route by now.
    await flush(5000);
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(currentRoute()).toBe('Form');
    // Without `again` the first success leaves the hook in its 'saved' phase, so the second tap
    // ends as 'skipped' before `run` is called.
    expect(outcomes).toEqual(['success', 'skipped']);
    expect(fake.of('getSubmitStudent')).toHaveLength(1);
  });

  it('a form that saves again posts once per tap after a success, never while a save runs', async () => {
    fake.on('getSubmitStudent', { json: { message: 1 } });
    renderScreen(formWith({ ...STRICT, returnTo: undefined, again: true }), { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    // Three taps, two requests: the second tap meets a running save and settles as 'skipped' at
    // once, ahead of the first tap's success. The third comes after that success, when `again` has
    // put the hook back to idle.
    expect(outcomes).toEqual(['skipped', 'success', 'success']);
    expect(fake.of('getSubmitStudent')).toHaveLength(2);
  });

  it('a form closed before its answer shows nothing and says so', async () => {
    fake.hold('getSubmitStudent');
    const { unmount } = renderScreen(formWith({ ...STRICT, returnTo: undefined }), { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    // The request is already out when the form closes. The save still resolves afterwards, but the
    // hook sees that it is unmounted and returns 'closed' before it reaches any toast.
    unmount();
    fake.held('getSubmitStudent')[0].release({ json: { message: 1 } });
    await flush();
    expect(outcomes).toEqual(['closed']);
    expect(toasts()).toEqual([]);
  });

  it('a form that saves again runs its follow-up per success and shows a refusal neutrally', async () => {
    const after = jest.fn();
    fake.on('getSubmitStudent', { json: { message: 1 } });
    const { unmount } = renderScreen(
      formWith({ ...STRICT, returnTo: undefined, again: true, refusalToast: 'neutral', afterSuccess: after }),
      { state: twoChildren, routeName: 'Form' },
    );
    fireEvent.press(screen.getByTestId('save'));
    await flush(1000);
    fireEvent.press(screen.getByTestId('save'));
    await flush(2000);
    // The follow-ups wait 3000 ms each. The first success, near 0 ms, is due at 3000; the second,
    // near 1000 ms, is due at 4000. After 1000 + 2000 ms just the first has run.
    expect(after).toHaveBeenCalledTimes(1);
    fake.on('getSubmitStudent', { json: { message: 0 } });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual(['success', 'success', 'refused']);
    expect(toasts().at(-1)).toEqual({ text: 'Not saved', kind: 'neutral' });
    // The second success's follow-up is still pending: it dies with the form.
    unmount();
    await flush(5000);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', { networkError: true as const }, 'failed', [{ text: 'Not saved', kind: 'error' }]],
    ['an error status', { status: 500, text: '<html>' }, 'failed', [{ text: 'Not saved', kind: 'error' }]],
    ['a success', { json: { message: 1 } }, 'success', []],
  ] as const)('a form that names the failure and no success text: %s', async (_name, reply, outcome, shown) => {
    fake.on('getSubmitStudent', reply);
    // Takes `successText` out of the options altogether, so a success has no text to show and its
    // toast list is empty.
    const { successText: _none, ...quiet } = STRICT;
    renderScreen(formWith({ ...quiet, returnTo: undefined, again: true, errorOnFailure: true }), { state: twoChildren, routeName: 'Form' });
    fireEvent.press(screen.getByTestId('save'));
    await flush();
    expect(outcomes).toEqual([outcome]);
    expect(toasts()).toEqual(shown);
  });
});
