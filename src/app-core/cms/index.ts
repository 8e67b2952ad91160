export { cmsApi } from './instance';
export { createCmsApi, CMS_APP_FILTER, CMS_QUESTIONS_PATH, CMS_STORIES_PATH } from './createCmsApi';
export type { CmsApi, CmsApiOptions } from './createCmsApi';
export { toCmsEnvironment } from './cmsEnvironment';
export { createStoriesArray, flattenRecord } from './flatten';
export type { CmsBlockDocument, CmsEnvironment, CmsQuestion, CmsQuestionCategory, CmsStory, CmsStorySlide } from './types';
