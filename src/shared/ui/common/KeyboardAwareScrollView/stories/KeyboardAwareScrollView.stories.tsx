/*
 * Puts the sample form inside the keyboard-aware scroll view, so that focusing a lower field shows
 * how the view follows the keyboard.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import { KeyboardAwareScrollViewTestContent } from './KeyboardAwareScrollViewTestContent';

/**
 * The component scrolls by itself and adds its own side indents, so both wrapping parameters are
 * turned off.
 */
const meta = {
  title: 'common/ui/KeyboardAwareScrollView',
  component: KeyboardAwareScrollView,
  parameters: { isWrappedInScrollView: false, isIndentsEnabled: false },
} satisfies Meta<typeof KeyboardAwareScrollView>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  argTypes: { withHorizontalIndents: { control: 'boolean', description: 'Enable horizontal padding' } },
  // The nested form takes precedence over any `children` in the spread args. Its message field is
  // 200 high, which makes the form taller than three single-line fields would.
  render: (args) => (
    <KeyboardAwareScrollView {...args}>
      <KeyboardAwareScrollViewTestContent
        title="Playground"
        description="Customize the component props using the controls panel."
        onInputChange={action('input changed')}
        onSubmit={action('submit pressed')}
        inputs={[
          { id: 'name', label: 'Name', placeholder: 'Enter your name' },
          { id: 'email', label: 'Email', placeholder: 'Enter your email', keyboardType: 'email-address' },
          { id: 'message', label: 'Message', placeholder: 'Enter your message', multiline: true, height: 200 },
        ]}
      />
    </KeyboardAwareScrollView>
  ),
};
