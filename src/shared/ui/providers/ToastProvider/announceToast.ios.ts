import { AccessibilityInfo } from 'react-native';

// VoiceOver has no live regions: it is told each toast's text.
export const announceToast = (text: string): void => AccessibilityInfo.announceForAccessibility(text);
