import { useQuery } from '@tanstack/react-query';

import { api, responseFormatter, type ApiResponse } from '@/app-core/api';
import { File } from '@/entities/models/file';

export type UseFileData = { file: File | null };

/** One answer per file id, read once and kept for the visit: a file's address does not change. */
type FileEntry = { envelope: ApiResponse; file: File | null };

export const getFileQueryKey = (fileId: string) => ['file', fileId] as const;

const fileQuery = (fileId: string) => ({
  queryKey: getFileQueryKey(fileId),
  queryFn: async ({ signal }: { signal: AbortSignal }): Promise<FileEntry> => {
    const envelope = responseFormatter(await api.file.getOne(fileId, signal));
    return { envelope, file: File.fromResponse(envelope.data) };
  },
  staleTime: Infinity,
  gcTime: Infinity,
});

const toFile = (entry: FileEntry): UseFileData => ({ file: entry.file });
const toEnvelope = (entry: FileEntry): ApiResponse => entry.envelope;

/** A file by id as an entity; null when the answer holds no valid record. */
export const useFile = (fileId: string) => useQuery({ ...fileQuery(fileId), select: toFile });

export type UseFileQuery = typeof useFile;

/** A file by id as the answer envelope, from the same cache entry as `useFile`. */
export const useGetFile = (fileId: string) => useQuery({ ...fileQuery(fileId), select: toEnvelope });
