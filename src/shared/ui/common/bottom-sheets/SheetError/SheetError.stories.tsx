/*
 * Shows the error sheet's body in Storybook: alone, inside a sheet opened by a press, and as a
 * list of sample errors with a sheet for each. The first two share their args and controls through
 * `SHARED`. The showcase works from `SAMPLE_ERRORS` instead and pairs every sample with a ref at
 * the same index, which its card uses to present the sheet and its action to dismiss it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBottomSheet, type AppBottomSheetRef } from '../../AppBottomSheet';
import { SheetHost } from '../stories/SheetHost';
import { SHEET_ERROR_ILLUSTRATIONS } from './constants';
import { SheetError, type SheetErrorProps } from './SheetError';

/**
 * `onAction` is left out because the showcase supplies it per sheet. Titles serve as React keys
 * there, so they must differ from one another.
 */
const SAMPLE_ERRORS: Omit<SheetErrorProps, 'onAction'>[] = [
  { title: 'Заказ не найден', description: 'К сожалению, мы не смогли найти ваш заказ', variant: 'retry', illustration: 'smartphoneError' },
  {
    title: 'Нет подключения',
    description: 'Проверьте подключение к интернету и повторите попытку',
    variant: 'retry',
    illustration: 'sadRaccoonWithLaptop',
  },
  { title: 'Ошибка загрузки', description: 'Не удалось загрузить данные', variant: 'close', illustration: 'sadRaccoon' },
  { title: 'Сервис недоступен', description: 'Попробуйте повторить позже', variant: 'close', illustration: 'smartphoneError' },
];

// One sheet per sample error, kept by its position.
const SHEET_REFS = SAMPLE_ERRORS.map(() => createRef<AppBottomSheetRef>());

/**
 * The root view is needed for the sheets' gestures to work. The refs live outside the component,
 * so they survive its renders and need no hook.
 */
function ShowcaseComponent() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Text style={styles.heading}>Error Examples</Text>
      {SAMPLE_ERRORS.map((error, index) => (
        <View key={error.title}>
          <Pressable style={styles.card} onPress={() => SHEET_REFS[index].current?.present()}>
            <Text>{error.title}</Text>
            <Text style={styles.hint}>
              ({error.illustration}, {error.variant})
            </Text>
          </Pressable>
          <AppBottomSheet ref={SHEET_REFS[index]} canClose={false} snapPoints={[]} enableDynamicSizingAndScroll>
            <SheetError {...error} horizontalIndents={16} onAction={() => SHEET_REFS[index].current?.dismiss()} />
          </AppBottomSheet>
        </View>
      ))}
    </GestureHandlerRootView>
  );
}

const meta = {
  title: 'common/ui/bottom-sheets/SheetError',
  component: SheetError,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof SheetError>;

/**
 * Storybook reads the group's title, component and parameters from the default export.
 */
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * `satisfies` checks the shape but keeps the exact type, so `SHARED.args` is known to be present
 * when the showcase reuses it. The illustration choices are spread from the constant, so the
 * control follows that list.
 */
const SHARED = {
  args: { title: 'Заказ не найден', description: 'Описание ошибки', variant: 'retry', illustration: 'smartphoneError', onAction: () => undefined },
  argTypes: {
    title: { control: 'text' },
    description: { control: 'text' },
    onAction: { action: 'action clicked' },
    variant: { control: 'radio', options: ['retry', 'close'] },
    illustration: { control: 'radio', options: [...SHEET_ERROR_ILLUSTRATIONS] },
  },
} satisfies Story;

export const Basic: Story = {
  ...SHARED,
  // With no sheet around it, the action here only reaches the handler from the args.
  render: (args) => (
    <View style={styles.fill}>
      <SheetError {...args} />
    </View>
  ),
};

export const WithBottomSheet: Story = {
  ...SHARED,
  render: (args) => (
    <SheetHost text="Press to open Error Sheet">
      {(dismiss) => (
        <SheetError
          {...args}
          onAction={() => {
            // Runs the arg's handler before dismissing, so the action is logged first.
            args.onAction();
            dismiss();
          }}
        />
      )}
    </SheetHost>
  ),
};

/**
 * The render ignores its args, so changing them has no effect on the samples; they are given
 * because the story type asks for the component's required props.
 */
export const Showcase: Story = { args: SHARED.args, render: () => <ShowcaseComponent /> };

/**
 * `heading`, `card` and `hint` dress the showcase list only; `fill` gives each full-screen story
 * its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 18, padding: 16 },
  card: { backgroundColor: '#EEEEEE', borderRadius: 12, padding: 12, marginHorizontal: 16, marginBottom: 8 },
  hint: { fontSize: 12, color: 'gray' },
});
