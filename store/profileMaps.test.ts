/*
 * Checks how a server answer becomes the two profile maps, and how the current profile is then
 * looked up in a store state. The build cases pass raw lists to `buildProfileMaps` and look at the
 * keys, the copied ids and the candidate; one table also lays the result over `initialState` and
 * reads it back through `currentRecord`. The later cases start from hand-made states. The
 * functions under test touch nothing outside their arguments, so no case needs setup or cleanup.
 */
import { buildProfileMaps, currentRecord, profileMobile } from './profileMaps';
import { initialState } from './profileStoreReducer';
import type { PersistedStore } from './types';

describe('buildProfileMaps', () => {
  it('walks staff first, then students; the last student is the candidate', () => {
    const maps = buildProfileMaps({
      staff: [{ staffid: '201', type: 'staff', staff_name: 'T' }],
      student: [
        { UID: '101', type: 'student', student_name: 'A' },
        { UID: 102, type: 'student', student_name: 'B' },
      ],
    });
    expect(Object.keys(maps.staffData)).toEqual(['201']);
    expect(maps.staffData['201']).toEqual({ staffid: '201', staff_id: '201', type: 'staff', staff_name: 'T' });
    // Integer-like keys are listed in ascending order however they were inserted, so the walk
    // order shows in the candidate, not here.
    expect(Object.keys(maps.studentData)).toEqual(['101', '102']);
    // The numeric `UID` 102 becomes the text "102" in `student_UID` and in the map key, while
    // `UID` itself stays a number in the record.
    expect(maps.studentData['102'].student_UID).toBe('102');
    // The candidate moves from 201 to 101 to 102 as the rows are walked.
    expect(maps).toMatchObject({ candidateId: '102', candidateType: 'student' });
  });

  it('without students, the last staff record is the candidate', () => {
    const maps = buildProfileMaps({ staff: [{ staffid: '201', type: 'staff' }, { staffid: '202', type: 'staff' }] });
    expect(maps.studentData).toEqual({});
    expect(maps).toMatchObject({ candidateId: '202', candidateType: 'staff' });
  });

  it.each([
    ['an odd type on a student', { student: [{ UID: 'x', type: 'x' }] }, 'x', 'student'],
    ['no type on a staff record', { staff: [{ staffid: '7' }] }, '7', 'staff'],
    ['a student record typed staff', { student: [{ UID: '9', type: 'staff' }] }, '9', 'student'],
  ])('the candidate takes the type of the map that holds it: %s', (_, answer, id, type) => {
    const maps = buildProfileMaps(answer);
    expect(maps).toMatchObject({ candidateId: id, candidateType: type });
    const state = { ...initialState, ...maps, currentProfileId: maps.candidateId, currentProfileType: maps.candidateType };
    // `currentRecord` reads `studentData` for the type "student" and `staffData` for any other, so
    // carrying the row's own type "x" over would search the wrong map and find nothing.
    expect(currentRecord(state)).toBeDefined();
  });

  it.each([
    ['no answer', null],
    ['absent lists', {}],
    ['lists that are not lists', { student: 'x', staff: { staffid: '1' } }],
    ['null lists', { student: null, staff: null }],
  ])('%s build empty maps and no candidate', (_case, answer) => {
    // The cast lets answers that break the parameter type through, since real input is only known
    // at run time.
    expect(buildProfileMaps(answer as never)).toEqual({ studentData: {}, staffData: {}, candidateId: null, candidateType: null });
  });

  it('lets a later record with the same id replace an earlier one', () => {
    const maps = buildProfileMaps({
      student: [
        { UID: '101', student_name: 'first' },
        { UID: '102', student_name: 'other' },
        { UID: '101', student_name: 'second' },
      ],
    });
    expect(maps.studentData['101'].student_name).toBe('second');
    expect(Object.keys(maps.studentData)).toHaveLength(2);
    // The rows run 101, 102, 101, so the candidate is 101: the last row walked counts, not the
    // last key added.
    expect(maps.candidateId).toBe('101');
  });

  it('keeps a record whose empty UID leaves its own student_UID, and skips records without any id', () => {
    const maps = buildProfileMaps({
      student: [{ UID: '', student_UID: '105', extra: 1 }, { UID: '', student_name: 'nobody' }, 'junk', null],
    });
    // An empty `UID` is no id, so it does not overwrite "105", which then serves as the key. The
    // strings and nulls are dropped before the walk.
    expect(maps.studentData).toEqual({ '105': { UID: '', student_UID: '105', extra: 1 } });
  });
});

/**
 * Must be defined above the `describe` blocks that follow, because their `it.each` tables call it
 * while the file loads, before any test runs.
 */
const state = (s: Partial<PersistedStore>): PersistedStore => ({ ...initialState, ...s });

describe('profileMobile', () => {
  // The dash is there even when a half is empty, so "-" means a record without phones, whereas
  // null means no record at all.
  it.each([
    [
      'a staff profile, second phone empty',
      state({
        staffData: { '201': { staff_phone: '9100000001', staff_phone1: '' } },
        currentProfileId: '201',
        currentProfileType: 'staff',
      }),
      '9100000001-',
    ],
    [
      'a student profile, father then mother',
      state({
        studentData: { '101': { student_father_phone: '9000000001', student_mother_phone: '9000000002' } },
        currentProfileId: '101',
        currentProfileType: 'student',
      }),
      '9000000001-9000000002',
    ],
    [
      'a student profile, father empty',
      state({
        studentData: { '101': { student_father_phone: '', student_mother_phone: '9000000002' } },
        currentProfileId: '101',
        currentProfileType: 'student',
      }),
      '-9000000002',
    ],
    [
      'a record without phone fields',
      state({ staffData: { '201': {} }, currentProfileId: '201', currentProfileType: 'staff' }),
      '-',
    ],
    ['nothing signed in', state({}), null],
    [
      'a current id the store does not hold',
      state({ studentData: { '101': {} }, currentProfileId: '999', currentProfileType: 'student' }),
      null,
    ],
  ])('%s', (_case, s, expected) => {
    expect(profileMobile(s)).toBe(expected);
  });
});

describe('currentRecord', () => {
  it('reads the map of the current type only', () => {
    // The same id sits in both maps, so only the type can decide which record comes back.
    const s = state({ studentData: { '1': { student_name: 'S' } }, staffData: { '1': { staff_name: 'T' } }, currentProfileId: '1' });
    expect(currentRecord({ ...s, currentProfileType: 'student' })).toEqual({ student_name: 'S' });
    expect(currentRecord({ ...s, currentProfileType: 'staff' })).toEqual({ staff_name: 'T' });
    expect(currentRecord({ ...s, currentProfileId: null })).toBeUndefined();
  });
});
