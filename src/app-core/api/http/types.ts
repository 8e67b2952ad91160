import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

export type HttpClient = AxiosInstance;

export type ApiMetaData = {
  totalCount: number;
  pageSize: number;
  page: number;
};

/** A block of related records asked for with `_include` / `_extend`. */
export type ExtendedDataBlock<T = unknown> = {
  entity: string;
  data: T[];
};

/** The answer envelope of every service endpoint. */
export type ApiResponse<T = unknown> = {
  data?: T;
  metaData?: ApiMetaData;
  extendedData?: ExtendedDataBlock[];
};

/** An HTTP answer of a repository: status, headers and the envelope as `data`. */
export type ApiAnswer<T = unknown> = AxiosResponse<ApiResponse<T>>;

export type ApiErrorField = { code: string; message: string };

/** The service's error body. */
export type ApiErrorBody = {
  error: {
    code: string;
    message: string;
    fields?: ApiErrorField[];
  };
};

/** The failure of a request: carries `response` when the service answered. */
export type HttpError<T = ApiErrorBody> = AxiosError<T>;
