import { StyleSheet } from 'react-native';

/** The shadow of the map buttons, the loading indicator and the message bubble. */
export const SHADOW_STYLES = StyleSheet.create({
  shadow: { boxShadow: '0 4px 50px rgba(53, 63, 71, 0.15)' },
});
