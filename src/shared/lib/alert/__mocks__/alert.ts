import type { AlertParams } from '../types';

/** Records every alert; tests press its buttons through the call's arguments. */
export const showAlert = jest.fn<void, [AlertParams]>();
