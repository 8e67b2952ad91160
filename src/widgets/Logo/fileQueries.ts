import { useQuery } from '@tanstack/react-query';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';
import { File } from '@/entities/models/file';

export type UseFileData = { file: File | null };

/** A file by id as an entity; null when the answer holds no valid record. Keyed by the id, then "file". */
export const useFile = (fileId: string) =>
  useQuery({
    queryKey: [fileId, 'file'],
    queryFn: async ({ signal }): Promise<UseFileData> => {
      const answer = await api.file.getOne(fileId, signal);
      return { file: File.fromResponse(answer.data?.data) };
    },
  });

export type UseFileQuery = typeof useFile;

/** A file by id as the answer envelope. Keyed by "file", then the id. */
export const useGetFile = (fileId: string) =>
  useQuery({
    queryKey: ['file', fileId],
    queryFn: async ({ signal }): Promise<ApiResponse> => responseFormatter(await api.file.getOne(fileId, signal)),
  });
