export { cmsApi } from './cmsApi';
export { createCmsApi, CMS_APP_FILTER, CMS_QUESTIONS_PATH, CMS_STORIES_PATH } from './CmsApi';
export type { CmsApi, CmsApiOptions } from './CmsApi';
export { toCmsEnvironment } from './cmsEnvironment';
export { createStoriesArray, flattenRecord } from './flatten';
export type { CmsBlockDocument, CmsEnvironment, CmsQuestion, CmsQuestionCategory, CmsStory, CmsStorySlide } from './types';
