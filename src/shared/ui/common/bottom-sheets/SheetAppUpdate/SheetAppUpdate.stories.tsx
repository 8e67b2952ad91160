/*
 * Shows the optional update sheet's body in Storybook, alone and inside a real sheet. The body
 * closes nothing, so the sheet story has to add the dismissal itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { SheetHost } from '../stories/SheetHost';
import { SheetAppUpdate } from './SheetAppUpdate';

const meta = {
  title: 'common/ui/bottom-sheets/SheetAppUpdate',
  component: SheetAppUpdate,
  parameters: { isIndentsEnabled: false },
  argTypes: {
    installedVersion: { control: 'text' },
    actualVersion: { control: 'text' },
    updateMessage: { control: 'text' },
    onUpdate: { action: 'update clicked' },
    onPostpone: { action: 'postpone clicked' },
  },
  args: {
    installedVersion: '1.0.0',
    actualVersion: '1.1.0',
    updateMessage: 'Доступна новая версия приложения!',
    // Does nothing by default, but must be present because the component's props require it.
    onUpdate: () => undefined,
    onPostpone: () => undefined,
  },
} satisfies Meta<typeof SheetAppUpdate>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  render: (args) => (
    <View style={styles.fill}>
      <SheetAppUpdate {...args} />
    </View>
  ),
};

export const WithBottomSheet: Story = {
  render: (args) => (
    <SheetHost text="Press to open Update Sheet">
      {(dismiss) => (
        <SheetAppUpdate
          {...args}
          onPostpone={() => {
            // Only postponing is wrapped: `onUpdate` passes through from the args, so pressing
            // that button leaves the sheet open.
            args.onPostpone();
            dismiss();
          }}
        />
      )}
    </SheetHost>
  ),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
