import { useQuery } from '@tanstack/react-query';

import { cmsApi } from '@/app-core/cms';

export const QUESTIONS_QUERY_KEY = 'questions';

/** The FAQ entries of the CMS, one request for all. */
export const useGetQuestions = () =>
  useQuery({
    queryKey: [QUESTIONS_QUERY_KEY],
    queryFn: ({ signal }) => cmsApi.questions.getAll(signal),
  });
