/*
 * Sets the navigation header for the About page, with its title and no divider, and renders the
 * page body below it.
 */
import { Stack } from 'expo-router';

import { useHeaderOptions } from '@/app-core/navigation';

import { AboutApp } from './AboutApp';

export function AboutAppScreen() {
  const options = useHeaderOptions({ title: 'О приложении', headerShown: true, background: 'tertiary', isDividerVisible: false });
  return (
    <>
      <Stack.Screen options={options} />
      <AboutApp />
    </>
  );
}
