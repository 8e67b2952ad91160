import * as yup from 'yup';

import { fieldValidators } from '@/app-core/validation';

const { critical } = fieldValidators;

/** One app-setting record of the service: {id, key, value}, all texts. */
export const SCHEMA = yup.object({
  id: critical.string(),
  key: critical.string(),
  value: critical.string(),
});

export type AppSettingRecord = yup.InferType<typeof SCHEMA>;

/** Name under which failing records are logged. */
export const APP_SETTING_ENTITY_NAME = 'AppSetting';
