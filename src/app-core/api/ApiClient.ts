/*
 * Joins the service's session manager, its endpoint repositories and two HTTP clients into one
 * object. Repositories send through the authenticated client, whose interceptors add the bearer
 * token and answer a 401 with one refresh and one repeat. Auth sends through the public client,
 * which does neither. The two halves meet in the session field: Auth reports changes to it, and
 * the interceptors read it at the moment of each request.
 */
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { logger } from '@/app-core/logger';
import type { KeyValueStorage } from '@/app-core/storage';

import { Auth, isRefreshRefused, type Session } from './auth';
import { createHttpClient, logAnswer, logFailure, logRequest, type HttpClient } from './http';
import {
  AddressRepository,
  AppSettingRepository,
  CityRepository,
  CounterpartyRepository,
  CurrencyRepository,
  FeedRepository,
  FileRepository,
  GeoLocationRepository,
  LegalEntityTypeRepository,
  MarketplaceRepository,
  MerchantCategoryRepository,
  NotificationRepository,
  OrderContainerRepository,
  OrderRepository,
  PartnerRepository,
  PaymentMethodItemDataRepository,
  ProfileRepository,
  UserAccountRepository,
  UserDataRepository,
} from './repositories';

export type ApiClientOptions = {
  baseURL: string;
  /** Plain key-value store of texts. */
  storage: KeyValueStorage;
  /** Store for the session's tokens; defaults to `storage`. */
  secureStorage?: KeyValueStorage;
  typeOS: string;
  versionOS: string;
  appName: string;
  appVersion: string;
  authStorageKey: string;
  /** Time limit of each session refresh and of the app settings request, in ms; the client's own unless given. */
  startupTimeLimitMs?: number;
};

/**
 * The mark travels with the request's config into its repeat, which is how a second 401 is told
 * from a first.
 */
type RetriableConfig = InternalAxiosRequestConfig & { _isRetry?: boolean };

/** The service's API: the session manager, the endpoint repositories, the bearer header and the one refresh on 401. */
export class ApiClient {
  /**
   * Null until Auth reports a stored session or a sign-in. Requests sent before that carry no
   * Authorization header.
   */
  session: Session | null = null;
  readonly publicHttpClient: HttpClient;
  readonly authenticatedHttpClient: HttpClient;
  readonly address: AddressRepository;
  readonly appSetting: AppSettingRepository;
  readonly auth: Auth;
  readonly city: CityRepository;
  readonly counterparty: CounterpartyRepository;
  readonly currency: CurrencyRepository;
  readonly feed: FeedRepository;
  readonly file: FileRepository;
  readonly geoLocation: GeoLocationRepository;
  readonly legalEntityType: LegalEntityTypeRepository;
  readonly marketplace: MarketplaceRepository;
  readonly merchantCategory: MerchantCategoryRepository;
  readonly notification: NotificationRepository;
  readonly order: OrderRepository;
  readonly orderContainer: OrderContainerRepository;
  readonly partner: PartnerRepository;
  readonly paymentMethodItemData: PaymentMethodItemDataRepository;
  readonly profile: ProfileRepository;
  readonly userAccount: UserAccountRepository;
  readonly userData: UserDataRepository;

  constructor({
    baseURL,
    storage,
    secureStorage,
    typeOS,
    versionOS,
    appName,
    appVersion,
    authStorageKey,
    startupTimeLimitMs,
  }: ApiClientOptions) {
    this.publicHttpClient = createHttpClient(baseURL);
    this.authenticatedHttpClient = createHttpClient(baseURL);
    // Shared by the repositories below, so each gets the bearer header and the refresh without
    // code of its own.
    const client = this.authenticatedHttpClient;
    this.address = new AddressRepository(client);
    this.appSetting = new AppSettingRepository(client, { timeLimitMs: startupTimeLimitMs });
    // Auth gets the public client so that a 401 to the refresh call itself cannot start another
    // refresh.
    this.auth = new Auth(this.publicHttpClient, {
      storage,
      sessionStorage: secureStorage ?? storage,
      authStorageKey,
      refreshTimeLimitMs: startupTimeLimitMs,
    });
    this.city = new CityRepository(client);
    this.counterparty = new CounterpartyRepository(client);
    this.currency = new CurrencyRepository(client);
    this.feed = new FeedRepository(client);
    this.file = new FileRepository(client);
    this.geoLocation = new GeoLocationRepository(client);
    this.legalEntityType = new LegalEntityTypeRepository(client);
    this.marketplace = new MarketplaceRepository(client);
    this.merchantCategory = new MerchantCategoryRepository(client);
    this.notification = new NotificationRepository(client, { appName, appVersion, versionOS, typeOS });
    this.order = new OrderRepository(client);
    this.orderContainer = new OrderContainerRepository(client);
    this.partner = new PartnerRepository(client);
    this.paymentMethodItemData = new PaymentMethodItemDataRepository(client);
    // Passed as a function because signing out must wait for the outcome: the session ends after a
    // successful account deletion and stays after a failed one.
    this.profile = new ProfileRepository(client, () => this.auth.signOut());
    this.userAccount = new UserAccountRepository(client);
    this.userData = new UserDataRepository(client);

    // Keeps the copy that the interceptors read in step with Auth. A sign-out clears it whatever
    // session comes with the event.
    this.auth.onAuthStateChange((event, session) => {
      this.session = event === 'SIGNED_OUT' ? null : session;
    });

    this.setupInterceptors(this.authenticatedHttpClient, true);
    this.setupInterceptors(this.publicHttpClient);
  }

  /**
   * Adds the request and response hooks to one client. Without isAuthenticated the client only
   * logs and passes errors on.
   */
  setupInterceptors(client: HttpClient, isAuthenticated = false): void {
    client.interceptors.request.use((config) => {
      if (isAuthenticated && this.session) {
        config.headers.set('Authorization', `Bearer ${this.session.accessToken}`);
      }
      // Runs after the header is set, so logRequest receives a config that already holds the token
      // and must keep it out of its line.
      if (FEATURE_FLAGS.debug.apiLogs) logRequest(config);
      return config;
    });

    client.interceptors.response.use(
      (response) => {
        if (FEATURE_FLAGS.debug.apiLogs) logAnswer(response);
        return response;
      },
      async (error: AxiosError) => {
        const config = error.config as RetriableConfig | undefined;
        const session = this.session;
        // A failure without an answer has no response and so skips the refresh, as do other
        // statuses, repeats and requests failing while no session is held.
        if (isAuthenticated && config && error.response?.status === 401 && !config._isRetry && session) {
          config._isRetry = true;
          const outcome = await this.auth.refreshTokens(session.refreshToken);
          // The repeat passes through the request hook again, which replaces the old header with
          // the new session's token; this.session must therefore be updated by the time
          // refreshTokens resolves. Returning here also skips logFailure for the first 401.
          if (outcome.session && !outcome.error) return client.request(config);
          // Only a refusal by the service ends the session; a refresh without an answer keeps it.
          if (isRefreshRefused(outcome.error)) {
            logger.info('Auto logout due to failed token refresh');
            await this.auth.signOut();
          }
        }
        // The caller gets the first request's own error, not the refresh's, even when the session
        // has just been ended.
        logFailure(error);
        throw error;
      },
    );
  }
}
