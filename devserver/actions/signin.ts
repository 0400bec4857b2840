/*
 * Answers the sign-in requests, finding the account by mobile number except in login, which takes
 * a student or staff id. verifyLogin tells whether a number may sign in, and verifyOTP repeats
 * that check before it hands over the profiles, so neither relies on the other having run.
 * RefreshInfo gives the same profiles without a password. update_token fills the map that
 * registeredToken reads.
 */
import { DEMO, errorStatus, type ActionTable } from '../types';
import { accountOf, profilesOf, staffRecord, studentRecord } from '../school';

/**
 * Sign-in, sign-out and the account checks. Every demo number receives the
 * same one-time password; device tokens are kept in memory only.
 */

const tokens = new Map<string, string>();

/** Tokens registered through `update_token`, by account number. */
export function registeredToken(mobile: string): string | undefined {
  return tokens.get(mobile);
}

const PASSWORD = process.env.DEMO_PASSWORD ?? 'demo';

const actions: ActionTable = {
  verifyLogin: {
    required: ['mobile'],
    handle({ body }) {
      const account = accountOf(body.mobile);
      if (!account) return { message: 0 };
      // A deactivated account that is not busy still gets 1 here; checkUserStatus is what answers
      // 2 for it.
      return { message: account.busy ? 3 : 1 };
    },
  },
  verifyOTP: {
    required: ['mobile', 'otp'],
    optional: ['device_token'],
    handle({ body, origin }) {
      const account = accountOf(body.mobile);
      // All three refusals share one answer, and the code is compared as text, so one sent as a
      // number can match.
      if (!account || account.busy || String(body.otp) !== DEMO.otp) return { message: 0 };
      return { message: 1, ...profilesOf(account, origin ?? '') };
    },
  },
  RefreshInfo: {
    optional: ['mobile'],
    handle({ body, origin }) {
      const account = accountOf(body.mobile);
      if (!account) return { message: 0 };
      return { message: 1, ...profilesOf(account, origin ?? '') };
    },
  },
  resetLogin: {
    required: ['mobile'],
    handle({ body }) {
      return { message: accountOf(body.mobile) ? 1 : 0 };
    },
  },
  update_token: {
    required: ['mobile'],
    optional: ['device_token'],
    handle({ body }) {
      const account = accountOf(body.mobile);
      if (!account) return errorStatus(404, 'no such account');
      // A later token replaces the earlier one. A missing token is stored as empty text, so
      // registeredToken then returns '' and not undefined.
      tokens.set(account.mobile, String(body.device_token ?? ''));
      return { message: 1 };
    },
  },
  checkUserStatus: {
    required: ['mobile', 'type'],
    handle({ body }) {
      if (body.type !== 'student' && body.type !== 'staff') return errorStatus(400, 'type is neither student nor staff');
      const account = accountOf(body.mobile);
      if (!account) return { message: 0 };
      return { message: account.deactivated ? 2 : 1 };
    },
  },
  login: {
    required: ['uname', 'password'],
    handle({ body }) {
      const id = String(body.uname);
      const known = !!(studentRecord(id) ?? staffRecord(id));
      return { message: known && body.password === PASSWORD ? 1 : 0 };
    },
  },
};

export default actions;
