/*
 * Presents the filter strip in two stories: one driven by Storybook's controls, and one with live
 * selection that compares the default side indents with wider ones.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { action } from 'storybook/actions';

import { FilterBar, type FilterBarItem } from './FilterBar';

const FILTERS: FilterBarItem[] = [
  { id: 'all', label: 'Все' },
  { id: 'food', label: 'Еда' },
  { id: 'entertainment', label: 'Развлечения' },
  { id: 'transport', label: 'Транспорт' },
  { id: 'shopping', label: 'Магазины' },
];

function FilterBarShowcase() {
  // Both strips share this id, so a choice in one also moves the selection in the other. The first
  // filter starts selected, so `FILTERS` must not be empty.
  const [selectedId, setSelectedId] = useState(FILTERS[0].id);
  // Takes the log name first and returns the handler, so each strip logs under its own name.
  const selectThenLog = (name: string) => (id: string) => {
    setSelectedId(id);
    action(name)(id);
  };
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.caption}>Стандартные отступы:</Text>
        <FilterBar data={FILTERS} selectedId={selectedId} onSelect={selectThenLog('selected filter')} />
      </View>
      <View style={styles.box}>
        <Text style={styles.caption}>С отступами (16pt):</Text>
        <FilterBar
          data={FILTERS}
          selectedId={selectedId}
          sideIndents={16}
          onSelect={selectThenLog('selected filter with indent')}
        />
      </View>
    </View>
  );
}

const meta = {
  title: 'common/ui/FilterBar',
  component: FilterBar,
} satisfies Meta<typeof FilterBar>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The selection comes from `args`: a press is logged but does not move it.
 */
export const Playground: Story = {
  argTypes: { onSelect: { action: 'selected filter' } },
  args: { data: FILTERS, selectedId: 'all', sideIndents: 0 },
};

/**
 * `data` satisfies the story's type; `render` ignores the args and draws the showcase.
 */
export const Showcase: Story = { args: { data: FILTERS }, render: () => <FilterBarShowcase /> };

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#ddd', marginBottom: 20, overflow: 'hidden' },
  caption: { fontWeight: 'bold' },
});
