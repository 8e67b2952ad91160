import { ENVIRONMENT } from '@/app-core/environment';

import { createCmsApi } from './createCmsApi';

/** The app's one CMS client. */
export const cmsApi = createCmsApi({
  baseURL: ENVIRONMENT.STRAPI_BASE_URL,
  token: ENVIRONMENT.STRAPI_TOKEN,
  os: ENVIRONMENT.OS,
  env: ENVIRONMENT.ENV,
});
