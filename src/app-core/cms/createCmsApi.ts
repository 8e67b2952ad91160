import { createHttpClient, UnreadableAnswerError, type HttpClient } from '@/app-core/api/http';

import { toCmsEnvironment } from './cmsEnvironment';
import { createStoriesArray } from './flatten';
import type { CmsQuestion, CmsStory } from './types';

export const CMS_APP_FILTER = 'zentrovale-for-accountant';
export const CMS_QUESTIONS_PATH = 'api/zentrovale-mobile-question-contents';
export const CMS_STORIES_PATH = 'api/story-tallyquill';
const QUESTIONS_PAGE_SIZE = 1000;

export type CmsApiOptions = {
  baseURL: string;
  token: string;
  os: 'ios' | 'android';
  env: string;
};

type CmsList<T> = { data?: T[]; meta?: unknown };

/** The client of the CMS: a fixed bearer token, no session, no refresh and no request logs. */
export function createCmsApi({ baseURL, token, os, env }: CmsApiOptions) {
  const client: HttpClient = createHttpClient(baseURL);
  client.defaults.headers.common.Authorization = `bearer ${token}`;
  const environment = toCmsEnvironment(env);

  return {
    client,
    questions: {
      getAll: async (signal?: AbortSignal): Promise<{ data: CmsQuestion[] }> => {
        const { data } = await client.get<CmsList<CmsQuestion>>(CMS_QUESTIONS_PATH, {
          params: {
            pagination: { pageSize: QUESTIONS_PAGE_SIZE },
            filters: { os: [os, 'all'], app: [CMS_APP_FILTER, 'all'] },
            populate: '*',
            sort: 'rank:asc',
          },
          signal,
        });
        // An answer without the list is a failure, not an FAQ without questions.
        if (!Array.isArray(data?.data)) throw new UnreadableAnswerError('the FAQ');
        return { data: data.data };
      },
    },
    story: {
      getAll: async (signal?: AbortSignal): Promise<{ meta: unknown; data: CmsStory[] }> => {
        const { data } = await client.get<CmsList<unknown>>(CMS_STORIES_PATH, {
          params: {
            sort: 'rank:asc',
            fields: ['title'],
            populate: {
              preview: { populate: { mobile: { fields: ['url'] } } },
              slides: { fields: ['title', 'description', 'backgroundColor'], populate: { background: { fields: ['url'] } } },
            },
            filters: { platforms: { [os]: { $eq: true } }, environment: { [environment]: { $eq: true } } },
          },
          signal,
        });
        return { meta: data?.meta, data: createStoriesArray(data?.data, baseURL.replace(/\/+$/, '')) };
      },
    },
  };
}

export type CmsApi = ReturnType<typeof createCmsApi>;
