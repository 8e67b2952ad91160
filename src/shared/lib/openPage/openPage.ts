import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Opens a checked outside page in an in-app browser tab. */
export async function openInBrowserTab(href: string): Promise<void> {
  await WebBrowser.openBrowserAsync(href);
}

/** Hands a checked outside page to the system, which opens it in the user's browser. */
export async function openWithSystem(href: string): Promise<void> {
  await Linking.openURL(href);
}
