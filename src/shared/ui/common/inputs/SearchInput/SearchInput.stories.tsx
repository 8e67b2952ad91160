/*
 * Shows SearchInput in two stories: a playground driven by Storybook controls and a showcase of
 * fixed examples. The showcase is built from the SECTIONS table, so a new example needs only a new
 * entry there.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { Label, Section, Spacer } from '../AppTextInput/stories/ShowcaseKit/ShowcaseContent';
import { SearchInput, type SearchInputProps } from './SearchInput';

/**
 * Titles serve as React keys, and so do captions within their section, so neither may repeat at
 * its level. The props are spread onto SearchInput as they stand.
 */
const SECTIONS: { title: string; examples: { caption: string; props: SearchInputProps }[] }[] = [
  {
    title: 'Sizes',
    examples: [
      { caption: 'Small (default)', props: { size: 'small' } },
      { caption: 'Medium with floating placeholder', props: { size: 'medium' } },
    ],
  },
  {
    title: 'With default values',
    examples: [
      { caption: 'Small with default value', props: { size: 'small', defaultValue: 'Default search text' } },
      { caption: 'Medium with default value', props: { size: 'medium', defaultValue: 'Medium default' } },
    ],
  },
  {
    title: 'States',
    examples: [
      { caption: 'Empty', props: {} },
      { caption: 'Disabled', props: { editable: false } },
    ],
  },
];

function ShowcaseContent() {
  // The spacer goes before each example but the first, which puts gaps between examples and none
  // under the section title.
  return (
    <View style={styles.column}>
      {SECTIONS.map(({ title, examples }) => (
        <Section key={title} title={title}>
          {examples.map(({ caption, props }, index) => (
            <View key={caption}>
              {index > 0 && <Spacer />}
              <View style={styles.example}>
                <Label>{caption}</Label>
                <SearchInput {...props} />
              </View>
            </View>
          ))}
        </Section>
      ))}
    </View>
  );
}

const meta = {
  title: 'common/ui/inputs/SearchInput',
  component: SearchInput,
  parameters: { backgroundColor: 'white' },
} satisfies Meta<typeof SearchInput>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  args: { size: 'small', defaultValue: '' },
  argTypes: {
    size: { control: 'radio', options: ['small', 'medium'] },
    defaultValue: { control: 'text' },
    onChangeText: { action: 'text changed' },
  },
  // The handler stands after the spread, so it replaces any onChangeText from the args and logs
  // the text alone.
  render: (args) => <SearchInput {...args} onChangeText={(text) => action('text changed')(text)} />,
};

export const Showcase: Story = { render: () => <ShowcaseContent /> };

const styles = StyleSheet.create({ column: { padding: 16, gap: 16 }, example: { gap: 8 } });
