import { Platform } from 'react-native';

import { logger } from '@/app-core/logger';
import {
  isAndroidTypoKey,
  isIosTypoKey,
  isTypoSupportedPlatform,
  type AndroidTypoKey,
  type IosTypoKey,
  type Theme,
  type TypoStyle,
} from '@/shared/ui/theme';

/** A row of the typography table: the platform word, an underscore and a key of that platform's table. */
type IosTypeText = `ios_${IosTypoKey}`;
type AndroidTypeText = `android_${AndroidTypoKey}`;

/** Per-platform type texts, each naming a row of the typography table. */
export type TextType = {
  ios?: IosTypeText | AndroidTypeText;
  android?: IosTypeText | AndroidTypeText;
  default?: IosTypeText | AndroidTypeText;
};

export const DEFAULT_TEXT_TYPE: TextType = Object.freeze({ default: 'android_regular14', ios: 'ios_regular14' });

// Every platform but iOS (the web build too) takes the Android entry.
const typeTextForPlatform = (type: TextType, os: string): string => {
  const own = os === 'ios' ? type.ios : type.android;
  return own ?? type.default ?? '';
};

/** The theme row a text type names on the running platform; unknown names fall back to regular12. */
export function mapTextTypeToTheme(theme: Theme, type: TextType): TypoStyle {
  const [platform = '', key = ''] = typeTextForPlatform(type, Platform.OS).split('_');
  const { android, ios } = theme.typography;

  if (!isTypoSupportedPlatform(platform)) {
    logger.warnMessage(`Invalid platform "${platform}" in typography mapping. Falling back to android.regular12`);
    return android.regular12;
  }
  if (platform === 'ios') {
    if (isIosTypoKey(key)) return ios[key];
    logger.warnMessage(`Invalid iOS typography key "${key}". Falling back to ios.regular12`);
    return ios.regular12;
  }
  if (isAndroidTypoKey(key)) return android[key];
  logger.warnMessage(`Invalid Android typography key "${key}". Falling back to android.regular12`);
  return android.regular12;
}
