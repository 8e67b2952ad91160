/*
 * Describes one account record field by field: an id of the critical kind, a status with `unknown`
 * as its replacement, and optional fields for the rest.
 */
import { fieldValidators } from '@/app-core/validation';
import { yup } from '@/entities/models/form-schema';

import { USER_ACCOUNT_STATUS } from './constants';

const { critical, replaceable, optional } = fieldValidators;

export const USER_ACCOUNT_SCHEMA = yup.object({
  id: critical.string(),
  status: replaceable.enum(USER_ACCOUNT_STATUS, USER_ACCOUNT_STATUS.unknown),
  cardNumber: optional.string(),
  comment: optional.string(),
  accountProgramId: optional.string(),
  balance: optional.string(),
  expiredAt: optional.date(),
});
