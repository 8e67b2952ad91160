/*
 * Shows the text field in Storybook, once with adjustable controls and once as a table of sample
 * fields. The controls' args pass through PlaygroundField, which owns the text, while the showcase
 * takes no args and draws its own content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { action } from 'storybook/actions';

import { Icon } from '../../../Icon/Icon';
import { AppTextInput, type AppTextInputProps } from '../AppTextInput';
import { ShowcaseContent } from './ShowcaseKit';

/**
 * Holds the text in state, because a field given a fixed value would not follow typing. The args
 * are spread first, so the local value and onChangeText win over any pair among them.
 */
function PlaygroundField(props: AppTextInputProps) {
  const [value, setValue] = useState('');
  return (
    <AppTextInput
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        action('text changed')(text);
      }}
    />
  );
}

const meta = {
  title: 'common/ui/inputs/TextInput',
  component: AppTextInput,
  parameters: { backgroundColor: '#fff' },
} satisfies Meta<typeof AppTextInput>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The element controls offer plain names and mapping swaps the chosen name for its icon; 'none'
 * becomes undefined, so the field gets no element.
 */
export const Playground: Story = {
  args: { placeholder: 'Enter text', size: 'extraSmall', editable: true, secureTextEntry: false },
  argTypes: {
    placeholder: { control: 'text' },
    size: { control: 'radio', options: ['extraSmall', 'small', 'medium'] },
    label: { control: 'text' },
    floatingPlaceholder: { control: 'text' },
    editable: { control: 'boolean' },
    secureTextEntry: { control: 'boolean' },
    keyboardType: { control: 'select', options: ['default', 'email-address', 'number-pad', 'numeric', 'phone-pad'] },
    autoCapitalize: { control: 'radio', options: ['none', 'sentences', 'words', 'characters'] },
    startElement: {
      control: 'radio',
      options: ['none', 'magnifier', 'time'],
      mapping: {
        none: undefined,
        magnifier: <Icon variant="magnifier" size={20} color="gray" />,
        time: <Icon variant="time" size={20} color="gray" />,
      },
    },
    endElement: {
      control: 'radio',
      options: ['none', 'cross', 'chevron'],
      mapping: {
        none: undefined,
        cross: <Icon variant="cross" size={18} color="gray" />,
        chevron: <Icon variant="chevron" size={18} color="gray" />,
      },
    },
  },
  render: (args) => <PlaygroundField {...args} />,
};

export const Showcase: Story = { render: () => <ShowcaseContent /> };
