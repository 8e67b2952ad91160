/*
 * Storybook entries for the logo: one with controls for its main props, and one that lines up the
 * plain, bordered and loading looks at sizes 40 and 50.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Logo } from './Logo';

/**
 * Embedded as a data address, so the stories can show a picture without a network.
 */
const SAMPLE_LOGO_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABM0lEQVR42t2asQ2EMAxFGYKeHu+TzgVTMAU9M3iE9GyRnp4B4BojRejgOO4C+S5+g8D5T3JCYqcg4QJZ/wpUkrAj4Y6EPQkHEp5IeFZN+szrO06/eRygUVPLRXmNcTtAS8LjD8a3GjVmcgCnqbAkUtAxkgD0CY1v1f8ToCLh4UbzqwYd+yeAOnHKnEmp+ipA9bD5GKK6AjBkYD5Op68A+ozMH07svaVyyVTuDEDIGCB8AmgzNr+qPQIYAQDGPYAGwPyq5h2ABwLwW4ASyPyqMgZwgAAuBugAAboYwAMC+BggAAKEGGACBJhigBkQYDYFAJ9C8JMYfhmF/5HBbyXgN3Pw22kTBxr4I6WJQz18WcVEYQu+tGiiuGuivA7f4DDRYjLR5DPTZjXR6DZz1cDMZY/H9QKf7jmAz6UEwwAAAABJRU5ErkJggg==';

const meta = {
  title: 'common/ui/Logo',
  component: Logo,
  argTypes: {
    url: { control: 'text' },
    size: { control: 'select', options: [40, 50] },
    isLoading: { control: 'boolean' },
    withBorder: { control: 'boolean' },
  },
} satisfies Meta<typeof Logo>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = { args: { url: SAMPLE_LOGO_URL, size: 40, isLoading: false, withBorder: false } };

export const Showcase: Story = {
  // The third logo of the first row has an address that is not empty, so the image is mounted
  // first and the fallback appears only after its load error. That fallback is 40 by 40 to match
  // the logo's size. The loading row passes a picture too, yet shows placeholders, because
  // `isLoading` wins over the address.
  render: () => (
    <View style={styles.column}>
      <View>
        <Text style={styles.title}>Regular</Text>
        <View style={styles.row}>
          <Logo url={SAMPLE_LOGO_URL} size={40} />
          <Logo url={SAMPLE_LOGO_URL} size={50} />
          <Logo url="invalid-url" size={40} fallback={<View style={styles.fallback} />} />
        </View>
      </View>
      <View>
        <Text style={styles.title}>With border</Text>
        <View style={styles.row}>
          <Logo url={SAMPLE_LOGO_URL} size={40} withBorder />
          <Logo url={SAMPLE_LOGO_URL} size={50} withBorder />
        </View>
      </View>
      <View>
        <Text style={styles.title}>Loading state</Text>
        <View style={styles.row}>
          <Logo url={SAMPLE_LOGO_URL} size={40} isLoading />
          <Logo url={SAMPLE_LOGO_URL} size={50} isLoading />
        </View>
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: 24, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', gap: 16 },
  fallback: { width: 40, height: 40, backgroundColor: 'lightgray' },
});
