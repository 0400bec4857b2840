/*
 * Tests the pictures of the homework form, then runs one table of save tests over the homework and
 * the workdone form. A test opens a form, queues what the mocked picker returns, presses buttons
 * and reads the recorded request bodies, the toasts and the route. The picture tests follow a file
 * from the pick through its upload to the `path` list of the save, where only uploaded files that
 * were not removed may appear. Delays are checked by moving the time up to their last millisecond.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { AddClassHomeworkScreen, HOMEWORK_UPLOAD_FAILED, homeworkPartType } from './AddClassHomeworkScreen';
import { AddClassWorkdoneScreen } from './AddClassWorkdoneScreen';
import * as nav from '../../navigation/navigateByName';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import type { RecordedRequest } from '../../test/fetchFake';
import { renderScreen } from '../../test/render';
import { clearToasts, toasts } from '../../test/toasts';
import { CLASS_PARAMS, SUBJECTS, TEACHER, pickSubject } from './classEntryForms.cases';

// Jest hoists this call above the imports, so the screen already gets the mocked picker when it
// loads and no native library is needed.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), requestMediaLibraryPermissionsAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;


const fake = setupScreenTest();
beforeEach(() => {
  fake.on('allSubject', { json: SUBJECTS });
  fake.on('uploadImage', { json: {} });
  fake.on('addAssignment', { json: { message: 1 } });
  fake.on('addWorkdone', { json: { message: 1 } });
  // A reset also drops queued one-time results, so a pick left unused by one test cannot turn up
  // in the next. It removes the granted permission too, which is why that is set again.
  launch.mockReset();
  permission.mockReset();
  permission.mockResolvedValue({ status: 'granted' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * `host` is the route a form returns to after a success; it has to be registered for that move to
 * work. The flush lets the subjects load, and the toasts are cleared so that a test sees only
 * those it causes.
 */
async function open(Screen: React.ComponentType = AddClassHomeworkScreen, host = 'AddHomework') {
  const utils = renderScreen(Screen, { state: TEACHER, params: CLASS_PARAMS, routeName: 'Form', otherRoutes: [host] });
  await flush();
  clearToasts();
  return utils;
}

/** One pick of several items (pictures, or videos when named .mp4). */
const picks = (...uris: string[]) =>
  launch.mockResolvedValueOnce({ canceled: false, assets: uris.map((uri) => ({ uri, type: uri.endsWith('.mp4') ? 'video' : 'image' })) });
const pick = () => press(screen.getByTestId('pick-picture'));
const save = () => press(screen.getByTestId('form-save'));
/** The file a phone upload streams, its part's name and its declared type (the part takes the file's base name). */
const partOf = (req: RecordedRequest) => req.body as { fieldName: string; uri: string; mimeType: string };
/**
 * Videos count too: a video's cell carries this id as well as its picked-video one.
 */
const pickedCount = () => screen.queryAllByTestId(/^picked-picture-\d+$/).length;
/**
 * One entry per save request, so the outer length also tells how many saves were posted.
 */
const paths = () => fake.bodies('addAssignment').map((b) => (b as { path: string[] }).path);

describe('AddClassHomeworkScreen pictures', () => {
  it('asks for the library, opens it for several pictures and videos, and uploads every item of a pick in order', async () => {
    await open();
    picks('file:///p/IMG_1.jpg', 'file:///p/clip.mp4', 'file:///p/IMG_3.png');
    await pick();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], allowsEditing: false, allowsMultipleSelection: true, aspect: [4, 3] }),
    );
    // The declared type is built from the text after the last dot, so a .jpg gives application/jpg
    // and not image/jpeg.
    expect(fake.of('uploadImage').map(partOf)).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: 'file:///p/IMG_1.jpg', mimeType: 'application/jpg' }),
      expect.objectContaining({ uri: 'file:///p/clip.mp4', mimeType: 'application/mp4' }),
      expect.objectContaining({ uri: 'file:///p/IMG_3.png', mimeType: 'application/png' }),
    ]);
    expect(pickedCount()).toBe(3);
    expect(screen.getByTestId('picked-video-1')).toBeTruthy();
    // Three picked, the second removed: the first and third are named, in order.
    fireEvent.press(screen.getByTestId('remove-picture-1'));
    expect(pickedCount()).toBe(2);
    await save();
    // Addresses are cut to their base names. clip.mp4 was uploaded successfully, yet its removal
    // keeps it out of the list.
    expect(paths()).toEqual([['IMG_1.jpg', 'IMG_3.png']]);
  });

  // Only the last dot counts, so the one in the folder a.b is passed over. Without a dot
  // lastIndexOf gives -1, the slice starts at 0, and the whole address ends up in the type.
  it.each([
    ['an address with its extension', 'file:///p/a.b/IMG.jpeg', 'application/jpeg'],
    ['an address without a dot', 'content://media/42', 'application/content://media/42'],
  ])('the part type of %s', (_, uri, type) => {
    expect(homeworkPartType(uri)).toBe(type);
  });

  it('a refused permission or a cancelled pick opens or uploads nothing', async () => {
    await open();
    // Refused for this pick alone; the later ones fall back to the granted answer and do reach the
    // library.
    permission.mockResolvedValueOnce({ status: 'denied' });
    await pick();
    expect(launch).not.toHaveBeenCalled();
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pick();
    // A picker that throws has to end like a cancelled pick, with nothing added and nothing
    // uploaded.
    launch.mockRejectedValueOnce(new Error('no library'));
    await pick();
    expect(pickedCount()).toBe(0);
    expect(fake.of('uploadImage')).toHaveLength(0);
  });

  it.each([
    ['status 500', { status: 500, text: '<html>error</html>' }],
    ['no connection', { networkError: true as const }],
  ])('an upload answered %s shows the alert, is marked and left out; the form stays usable', async (_, reply) => {
    await open();
    picks('file:///p/ok.jpg');
    await pick();
    // Changes the answer for later uploads only; ok.jpg has already been taken.
    fake.on('uploadImage', reply);
    picks('file:///p/lost.jpg');
    await pick();
    expect(Alert.alert).toHaveBeenCalledWith(HOMEWORK_UPLOAD_FAILED);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picked-failed-1')).toBeTruthy();
    fake.on('uploadImage', { json: {} });
    picks('file:///p/later.jpg');
    await pick();
    await save();
    // The failed file is marked in the grid but not named, and the files picked before and after
    // it keep their order.
    expect(paths()).toEqual([['ok.jpg', 'later.jpg']]);
  });

  it('"SAVE" waits for the uploads still running and names only those the server took', async () => {
    await open();
    // Holds the answers back, so that both uploads are still running when "SAVE" is pressed.
    fake.hold('uploadImage');
    picks('file:///p/slow.jpg', 'file:///p/slower.jpg');
    await pick();
    expect(screen.getByTestId('picked-uploading-0')).toBeTruthy();
    await save();
    // A second press during the wait must not queue another save; the single entry in the final
    // list shows that it did not.
    await save();
    expect(fake.of('addAssignment')).toHaveLength(0);
    const [first, second] = fake.held('uploadImage');
    first.release({ json: {} });
    await flush();
    // One finished upload is not enough, as the save waits for both.
    expect(fake.of('addAssignment')).toHaveLength(0);
    // An empty body with status 200 still counts as taken, so slower.jpg is named.
    second.release({ status: 200, text: '' });
    await flush();
    expect(paths()).toEqual([['slow.jpg', 'slower.jpg']]);
  });

  it('a refused save keeps every field and picture, and saving again sends them again', async () => {
    await open();
    // The text "0" is a refusal, unlike the number 0, which the table of saves further down lists
    // as ignored.
    fake.on('addAssignment', { json: { message: '0' } });
    fireEvent.changeText(screen.getByTestId('homework-name'), 'Optics');
    pickSubject(1);
    picks('file:///p/keep.jpg');
    await pick();
    await save();
    expect(toasts()).toEqual([{ text: 'Error while adding assignment, Please try again!', kind: 'error' }]);
    expect(screen.getByTestId('homework-name').props.value).toBe('Optics');
    expect(pickedCount()).toBe(1);
    fake.on('addAssignment', { json: { message: 1 } });
    await save();
    const [a, b] = fake.bodies('addAssignment');
    // The whole bodies are compared, so no field was lost to the refusal, and keep.jpg is named
    // again without a new pick.
    expect(b).toEqual(a);
    expect(b).toMatchObject({ assignment_name: 'Optics', subject: 'PHY11', path: ['keep.jpg'] });
  });
});

// Each row holds the test's name, the form, its request, its success text, the route it returns to
// and the id of its name input. `as const` keeps the literal types, so the names can be passed on
// as typed values.
describe.each([
  ['AddClassHomeworkScreen', AddClassHomeworkScreen, 'addAssignment', 'Homework Added Successfully', 'AddHomework', 'homework-name'],
  ['AddClassWorkdoneScreen', AddClassWorkdoneScreen, 'addWorkdone', 'Workdone Added Successfully', 'AddWorkdone', 'workdone-name'],
] as const)('%s saves', (_, Screen, action, successText, host, nameInput) => {
  // 1 succeeds as a number or as text. Any other value that is truthy is a refusal, and that
  // includes "0", a non-empty string. Absent, 0 and '' are falsy and bring no toast at all, but
  // the typed text stays and so does the form.
  it.each([
    ['1', { message: 1 }, 'success'],
    ['"1"', { message: '1' }, 'success'],
    ['"0"', { message: '0' }, 'refused'],
    ['2', { message: 2 }, 'refused'],
    ['absent', {}, 'ignored'],
    ['0', { message: 0 }, 'ignored'],
    ['""', { message: '' }, 'ignored'],
  ] as const)('message %s: %s', async (_m, answer, outcome) => {
    const { currentRoute } = await open(Screen, host);
    fake.on(action, { json: answer });
    fireEvent.changeText(screen.getByTestId(nameInput), 'Typed');
    await save();
    if (outcome === 'success') {
      expect(toasts()).toEqual([{ text: successText, kind: 'success' }]);
      expect(screen.getByTestId(nameInput).props.value).toBe('');
      // The form is still open at 2999 ms, and one more millisecond completes the 3000 ms delay.
      await flush(2999);
      expect(currentRoute()).toBe('Form');
      await flush(1);
      expect(currentRoute()).toBe(host);
    } else {
      expect(toasts()).toEqual(outcome === 'refused' ? [{ text: 'Error while adding assignment, Please try again!', kind: 'error' }] : []);
      expect(screen.getByTestId(nameInput).props.value).toBe('Typed');
      // Waits out the full delay, to show that no return was scheduled.
      await flush(3000);
      expect(currentRoute()).toBe('Form');
    }
  });

  it('a second "SAVE" while one runs, or in the 3000 ms after a success, posts nothing', async () => {
    await open(Screen, host);
    // The answer is held, so the second press falls while the first save is still running.
    fake.hold(action);
    await save();
    await save();
    expect(fake.of(action)).toHaveLength(1);
    fake.held(action)[0].release({ json: { message: 1 } });
    await flush();
    // The block outlasts the answer: presses right after the success and 1500 ms later still post
    // nothing, so a form about to close cannot save twice.
    await save();
    await flush(1500);
    await save();
    expect(fake.of(action)).toHaveLength(1);
  });

  // A failed request shows the same error as a refusal, whereas an answer with an empty message
  // shows nothing.
  it.each([
    ['no connection', { networkError: true as const }],
    ['status 500', { status: 500, text: 'oops' }],
    ['a page that is not JSON', { text: '<html>Fatal error</html>' }],
  ])('a save failed by %s shows the form\'s error, keeps the typed text and the subject, and sends them again', async (_f, reply) => {
    const { currentRoute } = await open(Screen, host);
    fake.on(action, reply);
    fireEvent.changeText(screen.getByTestId(nameInput), 'Typed');
    pickSubject(2);
    await save();
    expect(toasts()).toEqual([{ text: 'Error while adding assignment, Please try again!', kind: 'error' }]);
    await flush(3000);
    expect(currentRoute()).toBe('Form');
    expect(screen.getByTestId(nameInput).props.value).toBe('Typed');
    fake.on(action, { json: { message: 1 } });
    await save();
    const [first, again] = fake.bodies(action);
    // Equal bodies show that the failure cleared neither the text nor the subject, with nothing
    // entered again in between.
    expect(again).toEqual(first);
    expect(again).toMatchObject({ subject: 'CHE11' });
  });

  it('the return after a success is dropped when the form closes first', async () => {
    const spy = jest.spyOn(nav, 'navigateByName');
    const { unmount } = await open(Screen, host);
    await save();
    unmount();
    // Passes the whole delay after the form has closed; a timer left running would have navigated
    // by now.
    await flush(3000);
    expect(spy).not.toHaveBeenCalled();
  });

  it('a pull says "Refreshing" and loads the subjects 2000 ms later, keeping what was typed', async () => {
    await open(Screen, host);
    fireEvent.changeText(screen.getByTestId(nameInput), 'Typed');
    const list = screen.getByTestId(action === 'addAssignment' ? 'homework-form' : 'workdone-form');
    // There is no pull gesture in the test renderer, so the handler is called directly, inside act
    // so that its state updates are applied.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(toasts()).toEqual([{ text: 'Refreshing', kind: 'neutral' }]);
    await flush(1999);
    // The one request so far is the load made when the form opened.
    expect(fake.of('allSubject')).toHaveLength(1);
    await flush(1);
    // The reload asks for the same class as the first load, so the two bodies are equal.
    expect(fake.bodies('allSubject')).toEqual([{ standard_id: '21' }, { standard_id: '21' }]);
    expect(screen.getByTestId(nameInput).props.value).toBe('Typed');
  });
});
