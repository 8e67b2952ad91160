/*
 * Draws the sample table: each section gets a title, its entries are laid out singly or in rows,
 * and each input entry becomes a live AppTextInput. One text state sits at the top and travels
 * down with its setter, so typing in one editable field changes the others too. Read-only fields
 * stay out of that loop and show their description instead.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/shared/lib/alert';

import { Icon } from '../../../../Icon/Icon';
import { AppTextInput } from '../../AppTextInput';
import { SHOWCASE_CONFIG, type ShowcaseEntry, type ShowcaseInputEntry, type ShowcaseSection } from './config';

const GAP = 12;
const CLEAR_HIT_SLOP = 8;

export const Section = ({ title, children }: { title: string; children?: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {children}
  </View>
);

export const Label = ({ children }: { children: string }) => (
  <Text style={styles.label} numberOfLines={1}>
    {children}
  </Text>
);

export const Spacer = () => <View style={styles.spacer} />;

export const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

export const Cell = ({ children }: { children: ReactNode }) => <View style={styles.cell}>{children}</View>;

const showTap = () => showAlert({ title: 'Tap', message: 'onPress worked on disabled field' });

function ShowcaseField({ entry, value, onChange }: { entry: ShowcaseInputEntry; value: string; onChange: (text: string) => void }) {
  // Only an explicit false makes a field read-only; an entry that leaves editable out can be typed
  // in.
  const isReadOnly = entry.editable === false;
  // The clear button empties the shared text, so one tap clears every editable field. The chevron
  // is a bare icon without a press of its own.
  const endElement =
    entry.endElement === 'clear' ? (
      <Pressable hitSlop={CLEAR_HIT_SLOP} onPress={() => onChange('')} accessibilityLabel="Очистить">
        <Icon variant="cross" size={18} />
      </Pressable>
    ) : entry.endElement === 'chevron' ? (
      <Icon variant="chevron" size={18} />
    ) : undefined;
  // Each branch builds its own set of props, so a floating placeholder is never passed together
  // with a label or plain placeholder. The literals are kept with "as const" so that size still
  // selects the matching props. An entry without a size falls through to 'small'.
  const texts =
    entry.size === 'medium'
      ? entry.floatingPlaceholder !== undefined
        ? { size: 'medium' as const, floatingPlaceholder: entry.floatingPlaceholder }
        : { size: 'medium' as const, label: entry.inputLabel, placeholder: entry.placeholder }
      : { size: entry.size === 'extraSmall' ? ('extraSmall' as const) : ('small' as const), placeholder: entry.placeholder };
  return (
    <AppTextInput
      {...texts}
      value={isReadOnly ? (entry.description ?? 'Read only') : value}
      onChangeText={isReadOnly ? undefined : onChange}
      editable={!isReadOnly}
      secureTextEntry={entry.secureTextEntry}
      keyboardType={entry.keyboardType}
      autoCapitalize={entry.autoCapitalize}
      startElement={entry.startElement === 'search' ? <Icon variant="magnifier" size={20} /> : undefined}
      endElement={endElement}
      onPress={entry.onPress ? showTap : undefined}
    />
  );
}

function Entry({ entry, value, onChange }: { entry: ShowcaseEntry; value: string; onChange: (text: string) => void }) {
  if (entry.type === 'spacer') return <Spacer />;
  return (
    <>
      {entry.description !== undefined && <Label>{entry.description}</Label>}
      <ShowcaseField entry={entry} value={value} onChange={onChange} />
    </>
  );
}

function SectionContent({ section, value, onChange }: { section: ShowcaseSection; value: string; onChange: (text: string) => void }) {
  if (section.layout === 'onePerLine') {
    // Items are flattened into one list, so the key joins both indexes: the second input of the
    // first item is "0-1", which no other item can repeat.
    return section.items.flatMap((item, i) =>
      item.inputs.map((entry, j) => <Entry key={`${i}-${j}`} entry={entry} value={value} onChange={onChange} />),
    );
  }
  if (section.layout === 'twoPerLine') {
    // Rows are flattened like the single inputs, while cells need a key only within their row.
    // Cells share the width equally, so a row with one cell fills the line.
    return section.items.flatMap((item, i) =>
      item.rows.map((row, j) => (
        <Row key={`${i}-${j}`}>
          {row.cells.map((entry, k) => (
            <Cell key={k}>
              <Entry entry={entry} value={value} onChange={onChange} />
            </Cell>
          ))}
        </Row>
      )),
    );
  }
  return null;
}

/** Every sample field of the table; the editable ones share one text. */
export function ShowcaseContent() {
  const [value, setValue] = useState('');
  return (
    <View style={styles.column}>
      {SHOWCASE_CONFIG.map((section) => (
        <Section key={section.title} title={section.title}>
          <SectionContent section={section} value={value} onChange={setValue} />
        </Section>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  section: { gap: GAP },
  sectionTitle: { fontWeight: 'bold', fontSize: 16 },
  label: { fontSize: 12, opacity: 0.6 },
  spacer: { height: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, gap: 6 },
});
