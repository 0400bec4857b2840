/*
 * Pins the timing and the toasts of the two interaction lists along with their navigation. Each
 * test registers its answer, renders with the same staff profile and then moves time with flush: a
 * bare flush lets the immediate load finish, while flush(2000) also reaches the delayed load that
 * follows focus. Where toasts are compared as a list, their order and number count too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toasts } from '../../test/toasts';
import { InteractionClassList } from './InteractionClassList';
import { InteractionStudentList } from './InteractionStudentList';

const fake = setupScreenTest();
const TEACHER = { staffData: { '201': staff('201') }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' };
const CLASSES = { classes: [{ standard_id: '11', standard_stream: 'V', standard_section: 'A', count: 3 }] };
const STUDENTS = { students: [{ student_id: 101, student_name: 'Asha Menon' }] };

const texts = () => toasts().map((t) => t.text);

describe('the student interaction lists', () => {
  it('the class list loads at once and again 2000 ms after the first focus, and a card opens its students', async () => {
    // The fake goes by staff_standards, while the list's settings name the request by the key
    // staffStandards.
    fake.on('staff_standards', { json: CLASSES });
    const { currentRoute, nav } = renderScreen(InteractionClassList, { state: TEACHER, otherRoutes: ['SelectStudent'] });
    await flush();
    expect(fake.bodies('staff_standards')).toEqual([{ staffid: '201' }]);
    expect(texts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    await flush(2000);
    expect(fake.bodies('staff_standards')).toHaveLength(2);
    // The texts of the card are joined without a separator, hence "Astandard3students".
    expect(screen.getByTestId('interaction-class-0')).toHaveTextContent('V Astandard3students interacted');
    fireEvent.press(screen.getByTestId('interaction-class-0'));
    expect(currentRoute()).toBe('SelectStudent');
    expect(nav.getCurrentRoute()?.params).toEqual({ standard_id: '11' });
  });

  it('a class answer without its list changes nothing and says nothing; the spinner keeps turning', async () => {
    fake.on('staff_standards', { json: { message: 0 } });
    renderScreen(InteractionClassList, { state: TEACHER });
    // Long enough for the delayed load as well, so a second answer without a list adds no toast
    // either.
    await flush(2000);
    expect(texts()).toEqual(['Refreshing']);
    expect(screen.queryByTestId('interaction-class-list')).toBeNull();
  });

  it('the student list asks for its class, and a name opens the thread with the class, the student and the title', async () => {
    fake.on('view_chat_students', { json: STUDENTS });
    const { currentRoute, nav } = renderScreen(InteractionStudentList, {
      state: TEACHER,
      params: { standard_id: '11' },
      otherRoutes: ['ReplyStudent'],
    });
    await flush(2000);
    // The immediate and the delayed load send the same body: the class from the route and the own
    // id as staff_id.
    expect(fake.bodies('view_chat_students')).toEqual([
      { standard_id: '11', staff_id: '201' },
      { standard_id: '11', staff_id: '201' },
    ]);
    fireEvent.press(screen.getByTestId('interaction-student-0'));
    expect(currentRoute()).toBe('ReplyStudent');
    // student_id is still the number 101, because idValue passes numbers on without turning them
    // into text.
    expect(nav.getCurrentRoute()?.params).toEqual({ standard_id: '11', student_id: 101, student_name: 'Asha Menon' });
  });

  // Each case holds its name, the answer, the expected toasts and whether the empty text is drawn.
  // An empty array still counts as a list, so loading ends with success and the empty text
  // appears; without a list the noListToast comes up and the empty text stays away.
  it.each([
    ['an empty list', { students: [] }, ['Refreshing', 'Refreshed Successfully'], true],
    ['no list', { message: 1 }, ['Refreshing', 'No Chats available'], false],
  ])('the student list with %s', async (_, answer, shown, drawn) => {
    fake.on('view_chat_students', { json: answer });
    renderScreen(InteractionStudentList, { state: TEACHER, params: { standard_id: '11' } });
    await flush();
    expect(texts()).toEqual(shown);
    expect(screen.queryByText('No Chats for selected class') !== null).toBe(drawn);
  });

  it('coming back to the student list reloads it 2000 ms after "Refreshing"', async () => {
    fake.on('view_chat_students', { json: STUDENTS });
    const { nav } = renderScreen(InteractionStudentList, { state: TEACHER, params: { standard_id: '11' }, otherRoutes: ['ReplyStudent'] });
    // Lets both loads of the first visit go out before leaving, so that neither is counted after
    // the clear below.
    await flush(2000);
    fireEvent.press(screen.getByTestId('interaction-student-0'));
    await flush();
    fake.clear();
    act(() => nav.goBack());
    await flush();
    expect(texts().at(-1)).toBe('Refreshing');
    // The toast is already there but the request is still waiting, so the delay lies between the
    // two.
    expect(fake.of('view_chat_students')).toHaveLength(0);
    await flush(2000);
    expect(fake.of('view_chat_students')).toHaveLength(1);
  });
});
