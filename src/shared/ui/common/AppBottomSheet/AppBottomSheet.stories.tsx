/*
 * Presents the bottom sheet in Storybook as a playground with controls and as a showcase of fixed
 * variants. In both, a button calls present() on a ref, since the sheets start closed. Small demo
 * components fill the sheets with plain, coloured or scrolling content. The showcase is built from
 * groups that pair one button with one sheet, so the variants open independently.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBottomSheet, type AppBottomSheetProps, type AppBottomSheetRef } from './AppBottomSheet';
import { AppBottomSheetScrollView } from './AppBottomSheetContent';

function StoryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.storyButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.storyButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Without a height the view sizes itself to its content; the check is against undefined, so a
 * height of 0 would still apply. The close button appears when onClose is given.
 */
function DemoContent({ height, onClose }: { height?: number; onClose?: () => void }) {
  return (
    <View style={[styles.demo, height !== undefined && { height }]}>
      <Text style={styles.bold}>Content</Text>
      <Text>This is demo content for BottomSheet</Text>
      {onClose && (
        <Pressable style={styles.closeButton} onPress={onClose} accessibilityRole="button">
          <Text style={styles.white}>Close Sheet</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The colour shows where the content begins: below the default handle, or underneath the overlay
 * one, which is positioned absolutely and takes no room.
 */
function DemoContentWithBackground({ backgroundColor }: { backgroundColor: string }) {
  return (
    <View style={[styles.fill, styles.demo, { backgroundColor }]}>
      <Text style={[styles.bold, styles.white]}>Colored Background Demo</Text>
      <Text style={styles.white}>This content demonstrates how the handle area affects background coverage</Text>
    </View>
  );
}

/**
 * Array.from calls the mapper with just an index, so 0 items gives an empty list. Labels count
 * from one: index 0 reads "Scroll Item 1". The index can serve as key because the rows are never
 * reordered.
 */
function ScrollItems({ itemsCount }: { itemsCount: number }) {
  return (
    <View style={styles.items}>
      {Array.from({ length: itemsCount }, (_, i) => (
        <View key={i} style={styles.item}>
          <Text>Scroll Item {i + 1}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Fifty rows are meant to overflow: their padding and gaps alone take 50 × 24 + 49 × 8 = 1592
 * points, more than the height of a phone screen.
 */
function ScrollContent() {
  return (
    <AppBottomSheetScrollView>
      <ScrollItems itemsCount={50} />
    </AppBottomSheetScrollView>
  );
}

/**
 * The header and footer are siblings of the view that holds the inner scroll view, so scrolling
 * the list leaves them where they are.
 */
function FixedHeaderFooterContent() {
  return (
    <View style={styles.fill}>
      <View style={styles.fixedHeader}>
        <Text style={styles.bold}>Фиксированный заголовок</Text>
        <Text style={styles.hint}>Этот заголовок всегда виден</Text>
      </View>
      <View style={styles.fill}>
        <AppBottomSheetScrollView>
          <ScrollItems itemsCount={30} />
        </AppBottomSheetScrollView>
      </View>
      <View style={styles.fixedFooter}>
        <Pressable style={[styles.footerButton, styles.cancel]}>
          <Text>Отмена</Text>
        </Pressable>
        <Pressable style={[styles.footerButton, styles.confirm]}>
          <Text style={styles.white}>Подтвердить</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A button that presents its own sheet. */
function SheetGroup({ label, children, withCloseButton = false, ...sheetProps }: AppBottomSheetProps & {
  /**
   * Taken out of the props together with withCloseButton, so that neither is passed on to
   * AppBottomSheet.
   */
  label: string;
  /** The sheet holds a 100-high demo whose button dismisses it. */
  withCloseButton?: boolean;
}) {
  // One ref per group, so a button presents its own sheet and no other.
  const sheetRef = useRef<AppBottomSheetRef>(null);
  // Reads the ref when pressed, not when created, so the callback can stay the same for the life
  // of the group.
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  // With withCloseButton the children are ignored and the demo takes their place, since dismiss
  // exists only inside this component.
  return (
    <View style={styles.group}>
      <StoryButton label={label} onPress={() => sheetRef.current?.present()} />
      <AppBottomSheet {...sheetProps} ref={sheetRef}>
        {withCloseButton ? <DemoContent height={100} onClose={dismiss} /> : children}
      </AppBottomSheet>
    </View>
  );
}

/**
 * The sheet's content arrives as children within the props. AppBottomSheetModalProvider has to be
 * mounted above the story, because BottomSheetModal looks it up through context.
 */
function SheetPlayground(props: AppBottomSheetProps) {
  const sheetRef = useRef<AppBottomSheetRef>(null);
  return (
    <GestureHandlerRootView style={[styles.fill, styles.centre]}>
      <StoryButton label="Open Bottom Sheet" onPress={() => sheetRef.current?.present()} />
      <AppBottomSheet {...props} ref={sheetRef} />
    </GestureHandlerRootView>
  );
}

/**
 * Shared by both background samples, so that isOverlayHandle is what sets them apart.
 */
const COLOR = '#7856FF';

/**
 * Groups without snapPoints rely on dynamic sizing, which is on by default. The "No Close" group
 * needs its own button: canClose={false} removes the handle, the downward drag and the closing
 * press on the backdrop, which leaves dismiss() as the way out by touch.
 */
function SheetShowcase() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.column}>
        <SheetGroup label="Default Sheet"><DemoContent height={300} /></SheetGroup>
        <SheetGroup label="Scrollable Sheet" snapPoints={['50%', '90%']}>
          <ScrollContent />
        </SheetGroup>
        <SheetGroup label="Small Sheet" snapPoints={['25%']}>
          <DemoContent height={100} />
        </SheetGroup>
        <SheetGroup label="Dynamic Size (included ScrollView)" enableDynamicSizingAndScroll>
          <DemoContent />
        </SheetGroup>
        <SheetGroup label="Colored Background (Default)" snapPoints={['50%']}>
          <DemoContentWithBackground backgroundColor={COLOR} />
        </SheetGroup>
        <SheetGroup label="Colored Background (overlay handle)" isOverlayHandle snapPoints={['50%']}>
          <DemoContentWithBackground backgroundColor={COLOR} />
        </SheetGroup>
        <SheetGroup label="No Close" canClose={false} snapPoints={['20%']} withCloseButton />
        <SheetGroup label="Fixed header and footer, scrollable content" snapPoints={['60%', '90%']}>
          <FixedHeaderFooterContent />
        </SheetGroup>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Names no component, so the story type below is written out from AppBottomSheetProps instead of
 * being derived from this object.
 */
const meta = {
  title: 'common/ui/AppBottomSheet',
  parameters: { isIndentsEnabled: false },
} satisfies Meta<AppBottomSheetProps>;

export default meta;

type Story = StoryObj<AppBottomSheetProps>;

/**
 * Starts with enableDynamicSizingAndScroll off, which puts the content in a plain view and leaves
 * the height to the snap points. Turning the control on swaps that view for the scrolling
 * container and enables sizing by content.
 */
export const Playground: Story = {
  args: { canClose: true, snapPoints: ['80%', '90%', '95%'], enableDynamicSizingAndScroll: false, children: <DemoContent /> },
  argTypes: {
    canClose: { control: 'boolean', description: 'Enable/disable closing by gesture or backdrop' },
    snapPoints: { control: 'object', description: 'Snap points of the sheet, for example ["50%", "90%"]' },
    enableDynamicSizingAndScroll: { control: 'boolean', description: 'Enable dynamic sizing based on content' },
  },
  render: (args) => <SheetPlayground {...args} />,
};

/**
 * Takes no args: each group fixes its own props.
 */
export const Showcase: Story = { render: () => <SheetShowcase /> };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, gap: 16 },
  group: { alignItems: 'center' },
  storyButton: { backgroundColor: '#007AFF', borderRadius: 8, minWidth: 200, padding: 12, alignItems: 'center' },
  storyButtonLabel: { color: 'white', fontWeight: '600', fontSize: 16 },
  demo: { padding: 16, gap: 8 },
  bold: { fontWeight: 'bold' },
  white: { color: 'white' },
  closeButton: { backgroundColor: 'red', padding: 12, borderRadius: 8, alignItems: 'center' },
  items: { padding: 16, gap: 8 },
  item: { backgroundColor: '#EEEEEE', padding: 12, borderRadius: 8 },
  fixedHeader: { backgroundColor: 'white', padding: 16, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  hint: { fontSize: 12, color: 'gray' },
  fixedFooter: { backgroundColor: 'white', padding: 16, flexDirection: 'row', gap: 8, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  footerButton: { flex: 1, padding: 12, borderRadius: 8, alignItems: 'center' },
  cancel: { backgroundColor: '#E0E0E0' },
  confirm: { backgroundColor: '#007AFF' },
});
