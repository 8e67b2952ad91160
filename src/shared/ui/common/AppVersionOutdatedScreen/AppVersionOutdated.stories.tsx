/*
 * Shows the forced update screen with sample versions and a message, and logs presses on its
 * button. Indents are turned off through the story parameters because the screen sets its own
 * margins.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { AppVersionOutdatedScreen } from './AppVersionOutdatedScreen';

const meta = {
  title: 'common/ui/AppVersionOutdated',
  component: AppVersionOutdatedScreen,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof AppVersionOutdatedScreen>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: {
    installedVersion: '1.0.0',
    actualVersion: '1.1.0',
    updateMessage: 'Для продолжения работы необходимо обновить приложение до последней версии.',
    onUpdate: () => undefined,
  },
  argTypes: { onUpdate: { action: 'update clicked' } },
  // The screen sizes itself with flex: 1, so it needs a parent that fills the available height.
  render: (args) => (
    <View style={styles.fill}>
      <AppVersionOutdatedScreen {...args} />
    </View>
  ),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
