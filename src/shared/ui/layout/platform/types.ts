export type SupportedPlatform = 'ios' | 'android';

/** A platform a view can be drawn for: the device's, or one the showcase picks. */
export type PlatformName = SupportedPlatform | 'web' | (string & {});

export type PlatformOS = {
  /** The platform to draw for (may be overridden by `PlatformProvider`). */
  platform: PlatformName;
  /** `platform` narrowed to a layout the kit has. */
  supportedPlatform: SupportedPlatform;
  /** The device's real operating system, never overridden. */
  nativePlatform: string;
};
