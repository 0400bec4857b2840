/*
 * Checks the profile name banners at two levels. The table calls `bannerName` directly on
 * hand-made states, while the later tests render the banners with a store and look them up by test
 * ID and by name. The record maps below are shared by both groups, so a changed fixture affects
 * both.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StaffNameBanner, StudentNameBanner, bannerName } from './NameBanner';
import { renderWithStore, staff, student } from '../test/render';
import { changeCurrentProfile, initialState } from '../store/profileStoreReducer';
import type { PersistedStore } from '../store/types';

const base: PersistedStore = { ...initialState };
const oneChild = { '101': student('101') };
const twoKids = { '101': student('101'), '102': student('102') };
const twoStaff = { '201': staff('201'), '202': staff('202') };

describe('bannerName', () => {
  // Each row holds a label, the state fields that matter, the kind asked for and the expected
  // name. `null` means no banner, whereas '' means the kind qualifies but id '999' has no record.
  // In the numeric row the empty record '2' is there to bring the count to two; without it the
  // result would be `null` instead of '7'.
  it.each([
    ['one child', { studentData: oneChild, currentProfileId: '101', currentProfileType: 'student' }, 'student', null],
    ['two children', { studentData: twoKids, currentProfileId: '102', currentProfileType: 'student' }, 'student', 'Student 102'],
    ['two children, staff current', { studentData: twoKids, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' }, 'student', null],
    ['one child and two staff, on a student screen', { studentData: oneChild, staffData: twoStaff, currentProfileId: '201', currentProfileType: 'staff' }, 'student', null],
    ['one child and two staff, on a staff screen', { studentData: oneChild, staffData: twoStaff, currentProfileId: '202', currentProfileType: 'staff' }, 'staff', 'Staff 202'],
    ['two staff, a student current', { studentData: oneChild, staffData: twoStaff, currentProfileId: '101', currentProfileType: 'student' }, 'staff', null],
    ['no record under the current id', { studentData: twoKids, currentProfileId: '999', currentProfileType: 'student' }, 'student', ''],
    ['nothing stored yet', {}, 'student', null],
    ['a name that is a number', { studentData: { '1': { student_name: 7 }, '2': {} }, currentProfileId: '1', currentProfileType: 'student' }, 'student', '7'],
  ] as const)('%s', (_case, state, kind, expected) => {
    // Spreading over `base` fills the fields a row leaves out from the initial state.
    expect(bannerName({ ...base, ...(state as Partial<PersistedStore>) }, kind)).toBe(expected);
  });
});

describe('banners', () => {
  it('show the current name and follow a profile switch at once', () => {
    const { store } = renderWithStore(
      <>
        <StudentNameBanner />
        <StaffNameBanner />
      </>,
      { studentData: twoKids, staffData: {}, currentProfileId: '101', currentProfileType: 'student' },
    );
    expect(screen.getByTestId('student-name-banner')).toBeTruthy();
    expect(screen.getByText('Student 101')).toBeTruthy();
    // Both conditions hide the staff banner here: the current type is student, and there are no
    // staff records.
    expect(screen.queryByTestId('staff-name-banner')).toBeNull();

    // `act` applies the re-render that the dispatch causes before the queries below run.
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    expect(screen.getByText('Student 102')).toBeTruthy();
    expect(screen.queryByText('Student 101')).toBeNull();
  });

  it('draw nothing for a single profile of their type', () => {
    renderWithStore(<StaffNameBanner />, { staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' });
    // The current type does match here, so the count of one is what hides the banner.
    expect(screen.queryByTestId('staff-name-banner')).toBeNull();
    expect(screen.queryByText('Staff 201')).toBeNull();
  });
});
