/*
 * Builds the request bodies and headers for the sign-in service and sends them through the given
 * client, keeping no state between calls. The access-token path serves both the code sign-in and
 * the refresh, and the verification path both the code request and the web token; fields in the
 * body tell them apart. The refresh returns its failure as a value, while the other calls let the
 * rejection through.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { HttpClient } from '../http';

import type { CodeRequestData, VerificationResult } from './types';

export const APPLICATION_ID = 'mobile-app';

const ACCESS_TOKEN_PATH = 'security/api/auth/access-token';
const VERIFICATION_PATH = 'security/api/auth/verification';
const LOGOUT_PATH = 'security/api/auth/logout';

/** Body of an access-token answer. */
export type AccessTokenAnswer = {
  data?: { accessToken?: { accessToken?: unknown; refreshToken?: unknown; expiredAt?: unknown } | null } | null;
};

/**
 * Compare `error` with null to find out which side holds; that check also narrows `data`.
 */
export type WireResult<T> = { data: T; error: null } | { data: null; error: unknown };

/**
 * The app id is spread last, so it wins over an `x-app-id` in the caller's headers, while the
 * other headers are kept.
 */
const withAppId = (config: AxiosRequestConfig = {}): AxiosRequestConfig => ({
  ...config,
  headers: { ...(config.headers as Record<string, string> | undefined), 'x-app-id': APPLICATION_ID },
});

/** Wire calls of the sign-in service (on the public client). */
export class AuthRepository {
  constructor(private readonly httpClient: HttpClient) {}

  /** Never rejects: the failure comes back as `error`. */
  refreshAccessToken = async (refreshToken: string, config?: AxiosRequestConfig): Promise<WireResult<AccessTokenAnswer>> => {
    try {
      const response = await this.httpClient.post<AccessTokenAnswer>(
        ACCESS_TOKEN_PATH,
        { refreshToken, grantType: 'refresh-token', applicationId: APPLICATION_ID },
        config,
      );
      return { data: response.data, error: null };
    } catch (error) {
      return { data: null, error };
    }
  };

  receiveAuthToken = (config?: AxiosRequestConfig): Promise<AxiosResponse<{ data: VerificationResult }>> =>
    this.httpClient.post(
      VERIFICATION_PATH,
      { action: 'authentication-token', type: 'access-token', data: { type: 'paymentageway' } },
      withAppId(config),
    );

  signInByPhone = (identifier: string, config?: AxiosRequestConfig): Promise<AxiosResponse<{ data: CodeRequestData }>> =>
    this.httpClient.post(
      VERIFICATION_PATH,
      { action: 'authentication', type: 'code-identifier', data: { identifier, type: 'phone' } },
      withAppId(config),
    );

  /**
   * `identifier` is the id of the code request here, not the phone number as in `signInByPhone`,
   * and the code the user typed goes in as `password`.
   */
  signInByCode = (identifier: string, password: string): Promise<AxiosResponse<AccessTokenAnswer>> =>
    this.httpClient.post(ACCESS_TOKEN_PATH, {
      data: { identifier, password, type: 'code' },
      grantType: 'code',
      applicationId: APPLICATION_ID,
    });

  signOut = (config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>> => this.httpClient.delete(LOGOUT_PATH, config);
}
