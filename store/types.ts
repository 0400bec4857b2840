/** A profile record as the server sends it; kept whole, so unknown fields stay. */
export interface ProfileRecordBase {
  type?: string;
  name?: string;
  profile_img?: string;
  user_menu?: unknown;
  institution_name?: string;
  /**
   * Fields not named here read as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface StudentProfile extends ProfileRecordBase {
  UID?: string | number;
  /**
   * Text form of `UID`, set by `buildProfileMaps` and used as the key in `studentData`.
   */
  student_UID?: string;
  student_name?: string;
  student_standard?: string;
  student_standard_roman?: string;
  student_division?: string;
  student_stream?: string;
  student_profile_img?: string;
  student_father_phone?: string;
  student_mother_phone?: string;
}

export interface StaffProfile extends ProfileRecordBase {
  staffid?: string | number;
  /**
   * Filled from `staffid` in the same way, and the key in `staffData`.
   */
  staff_id?: string;
  staff_name?: string;
  staff_type?: string | number;
  staff_profile_img?: string;
  staff_designation?: string;
  staff_phone?: string;
  staff_phone1?: string;
}

/**
 * `string` absorbs the two literals, so the compiler accepts any text here.
 */
export type ProfileType = 'student' | 'staff' | string;

export interface PersistedStore {
  studentData: Record<string, StudentProfile>;
  staffData: Record<string, StaffProfile>;
  /**
   * Key into the map that `currentProfileType` selects; null means no current profile.
   */
  currentProfileId: string | null;
  currentProfileType: ProfileType | null;
  currentMenuItem: string;
}

export interface RootState {
  persistedStore: PersistedStore;
}
