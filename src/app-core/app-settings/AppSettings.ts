/*
 * Turns the service's key and value records into one frozen object that tells whether an update
 * exists, whether it is forced, what text to show and which store link to open.
 * `fromResponseArray` validates the records, folds them into a map by key and builds the instance,
 * which the other methods read. A missing setting stays null in the fields and becomes an empty or
 * default text in the view methods. The installed version is not stored but read through a
 * function on each call, so the status is worked out anew every time.
 */
import { getAppVersion } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { validateSchema } from '@/app-core/validation';

import { APP_SETTING_ENTITY_NAME, SCHEMA } from './schema';
import { getVersionStatus, VersionStatus, type VersionStatusValue } from './versionStatus';

export const DEFAULT_UPDATE_MESSAGE = 'Пожалуйста, обновите приложение до последней версии.';
/** Shown as the installed version when the device reports none. */
export const UNKNOWN_INSTALLED_VERSION = '0.0.0';

/** What the update screen and the update sheet show. */
export type AppUpdateView = {
  installedVersion: string;
  actualVersion: string;
  updateMessage: string;
};

export type AppSettingsFields = {
  appVersionActual: string | null;
  appVersionMin: string | null;
  updateLinkAndroid: string | null;
  updateLinkIos: string | null;
  updateMessage: string | null;
};

/** Setting keys of the service, by the field each fills. */
const KEYS = {
  appVersionActual: 'appVersionCurrent',
  appVersionMin: 'appVersionMin',
  updateLinkAndroid: 'updateLinkAndroid',
  updateLinkIos: 'updateLinkIos',
  updateMessage: 'updateMessage',
} as const satisfies Record<keyof AppSettingsFields, string>;

/**
 * An empty text counts as missing, as null does; the type guard lets callers use the value as a
 * string afterwards.
 */
const filled = (value: string | null): value is string => value !== null && value !== '';

/** The service's settings for this application: versions, store links and the update message. */
export class AppSettings {
  readonly appVersionActual: string | null;
  readonly appVersionMin: string | null;
  readonly updateLinkAndroid: string | null;
  readonly updateLinkIos: string | null;
  readonly updateMessage: string | null;
  readonly #readInstalledVersion: () => string;

  /** `readInstalledVersion` gives the running app's version; the device's (or the configured one) unless given. */
  constructor(fields: AppSettingsFields, readInstalledVersion: () => string = getAppVersion) {
    this.appVersionActual = fields.appVersionActual;
    this.appVersionMin = fields.appVersionMin;
    this.updateLinkAndroid = fields.updateLinkAndroid;
    this.updateLinkIos = fields.updateLinkIos;
    this.updateMessage = fields.updateMessage;
    this.#readInstalledVersion = readInstalledVersion;
    // Has to come after the public fields are assigned, because writing to a property of a frozen
    // object throws in module code.
    Object.freeze(this);
  }

  installedAppVersion(): string {
    // `||` rather than `??`, so that an empty reading also becomes "0.0.0".
    return this.#readInstalledVersion() || UNKNOWN_INSTALLED_VERSION;
  }

  minVersion(): string {
    return this.appVersionMin ?? '';
  }

  actualVersion(): string {
    return this.appVersionActual ?? '';
  }

  updateMessageView(): string {
    return filled(this.updateMessage) ? this.updateMessage : DEFAULT_UPDATE_MESSAGE;
  }

  /** An installed version that cannot be read (or none) never blocks: the check counts as not possible. */
  versionStatus(): VersionStatusValue {
    // Passes the raw reading, not `installedAppVersion()`: the "0.0.0" fallback is a valid version
    // below a minimum such as 1.8.0, and would turn an unknown version into a forced update.
    return getVersionStatus(this.#readInstalledVersion(), this.appVersionMin, this.appVersionActual);
  }

  updateLink(platform: string): string {
    // Any platform other than "ios" gets the Android link.
    const link = platform === 'ios' ? this.updateLinkIos : this.updateLinkAndroid;
    if (filled(link)) return link;
    logger.error('AppSetting: updateLink is not defined: user cannot update the app');
    return '';
  }

  updateView(): AppUpdateView {
    return {
      installedVersion: this.installedAppVersion(),
      actualVersion: this.actualVersion(),
      updateMessage: this.updateMessageView(),
    };
  }

  isUpdateAvailable(): boolean {
    // A forced update is also an available one. With minimum 1.8.0 and newest 1.10.0, both 1.9.0
    // (LEGACY) and 1.7.0 (OUTDATED) give true, while `isOutdated` is true for 1.7.0 alone.
    const status = this.versionStatus();
    return status === VersionStatus.LEGACY || status === VersionStatus.OUTDATED;
  }

  isOutdated(): boolean {
    return this.versionStatus() === VersionStatus.OUTDATED;
  }

  /** Settings from the service's records; a later record with the same key wins, bad records are skipped. */
  static fromResponseArray(list: unknown, readInstalledVersion?: () => string): AppSettings | null {
    if (!Array.isArray(list)) {
      logger.error('AppSetting: response is not an array');
      return null;
    }
    // Seeding the map with the known keys makes `values.has` below the filter that drops records
    // with unknown keys.
    const values = new Map<string, string | null>(Object.values(KEYS).map((key) => [key, null]));
    for (const raw of list) {
      const record = validateSchema(SCHEMA, raw, APP_SETTING_ENTITY_NAME);
      // A record that fails validation changes nothing, so an earlier valid value for the same key
      // survives it.
      if (record && values.has(record.key)) values.set(record.key, record.value);
    }
    const field = (name: keyof AppSettingsFields) => values.get(KEYS[name]) ?? null;
    // When `readInstalledVersion` is undefined, the constructor's default parameter applies and
    // the version comes from `getAppVersion`.
    return new AppSettings(
      {
        appVersionActual: field('appVersionActual'),
        appVersionMin: field('appVersionMin'),
        updateLinkAndroid: field('updateLinkAndroid'),
        updateLinkIos: field('updateLinkIos'),
        updateMessage: field('updateMessage'),
      },
      readInstalledVersion,
    );
  }

  static fromMock(): AppSettings {
    return new AppSettings({
      appVersionActual: '1.10.0',
      appVersionMin: '1.8.0',
      updateLinkAndroid: 'https://play.google.com/store/apps/details?id=ru.zentrovale.mobile',
      updateLinkIos: 'https://apps.apple.com/ru/app/zentrovale/id6443210987',
      updateMessage: 'В новой версии:\n— быстрее открываются счета;\n— исправлены ошибки.',
    });
  }
}
