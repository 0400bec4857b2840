export { post, compactBody, readAnswer } from './post';
export type { PostResult } from './post';
export { codeIs, readStrict, readIgnoreEmpty, readOneValue } from './outcome';
export type { Outcome } from './outcome';
export { logFailure } from './log';
export type { ActionBodies, BodyOf, AnswerOf, FieldValue } from './actions';
export { URL, ACTION_PATHS, actionAddress } from '../constants/URL';
export type { ActionKey } from '../constants/URL';
