/*
 * Checks the subject dropdown's entries through a form that prints the hook's state as text, so
 * the tests read the options and the refreshing flag off the screen. Opening the form sends the
 * first request, and pressing "pull" starts the delayed one. The fake server supplies the answers
 * and keeps the request bodies.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, staff } from '../../../test/render';
import { flush, setupScreenTest } from '../../../test/screenTest';
import { toastTexts } from '../../../test/toasts';
import { useSubjectOptions } from './useSubjectOptions';

const fetchFake = setupScreenTest();
const STATE = { staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' as const };

/**
 * The class comes from the route params; without params it is undefined, which makes the request
 * body empty.
 */
function Form({ route }: { route: { params?: { standard_id?: string } } }) {
  const { options, refreshing, onRefresh } = useSubjectOptions(route.params?.standard_id);
  return (
    <>
      <Text testID="options">{JSON.stringify(options)}</Text>
      <Text testID="refreshing">{String(refreshing)}</Text>
      <Pressable testID="pull" onPress={onRefresh} />
    </>
  );
}

/**
 * Parses the printed entries back into plain data for comparison.
 */
const options = () => JSON.parse(String(screen.getByTestId('options').props.children));

describe('the subject list of a form', () => {
  it('asks for the class subjects, or with the empty body for a form without a class', async () => {
    fetchFake.on('allSubject', { json: { all_subject: [{ subject_code: 'ENG5', subject_name: 'English' }] } });
    renderScreen(Form, { state: STATE, params: { standard_id: '11' } });
    await flush();
    expect(fetchFake.bodies('allSubject')).toEqual([{ standard_id: '11' }]);
    expect(options()).toEqual([{ label: 'English', value: 'ENG5' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    screen.unmount();

    renderScreen(Form, { state: STATE });
    await flush();
    // The fake keeps counting across both forms, so index 1 is the second form's request.
    expect(fetchFake.bodies('allSubject')[1]).toEqual({});
  });

  it('keeps its entries on an answer without the list, still toasting, and logs a failure only', async () => {
    fetchFake.on('allSubject', { json: { all_subject: [{ subject_code: 'ENG5', subject_name: 'English' }] } });
    renderScreen(Form, { state: STATE, params: { standard_id: '11' } });
    await flush();
    // A page of HTML holds no `all_subject`, so the entries stay, yet the "always" rule still
    // toasts and stops the indicator.
    fetchFake.on('allSubject', { text: '<html>oops</html>' });
    fireEvent.press(screen.getByTestId('pull'));
    // The request leaves 2000 ms after the pull, so a shorter flush would find no answer yet.
    await flush(2000);
    expect(options()).toEqual([{ label: 'English', value: 'ENG5' }]);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('false');
    expect(toastTexts()).toEqual(['Refreshed Successfully', 'Refreshing', 'Refreshed Successfully']);

    fetchFake.on('allSubject', { status: 500, text: 'down' });
    fireEvent.press(screen.getByTestId('pull'));
    await flush(2000);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('true');
    // Skips the three toasts checked above; the failed pull adds just its own "Refreshing".
    expect(toastTexts().slice(3)).toEqual(['Refreshing']);
  });
});
