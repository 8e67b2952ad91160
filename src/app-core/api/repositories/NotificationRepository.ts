/*
 * Registers a push token for a user and deletes a token record by id. The device details come in
 * once through the constructor and go out with each token sent.
 */
import type { ApiAnswer, HttpClient } from '../http';

import { pathId, type Id } from './shared';

const PATH = 'notification/api/notification-token';

/** What the device tells the service with its push token. */
export type DeviceInfo = {
  appName: string;
  appVersion: string;
  versionOS: string;
  typeOS: string;
};

export class NotificationRepository {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly device: DeviceInfo,
  ) {}

  /**
   * Device fields are copied by name, so a field added to `DeviceInfo` reaches the service only
   * once it is added to this body too.
   */
  sendToken = <T = unknown>(token: string, userId: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.post(
      PATH,
      {
        token,
        userId,
        typeOS: this.device.typeOS,
        versionOS: this.device.versionOS,
        deviceType: '',
        appName: this.device.appName,
        appVersion: this.device.appVersion,
      },
      { signal },
    );

  deleteToken = <T = unknown>(id: Id, signal?: AbortSignal): Promise<ApiAnswer<T>> =>
    this.httpClient.delete(`${PATH}/${pathId(id)}`, { signal });
}
