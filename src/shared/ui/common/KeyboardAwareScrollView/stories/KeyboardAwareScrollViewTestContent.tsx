/*
 * Renders a titled form whose fields each hold their own text, followed by an optional submit
 * button. Edits are reported upward with the field's id, and a press on submit is reported without
 * any values, so a parent that needs the texts has to collect them from the change calls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

export type TestInput = {
  /**
   * Also the React key of the field, so it must be unique within one form.
   */
  id: string;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Replaces the single-line height of 44. On a multiline field the minimum of 88 still holds, so
   * 200 takes effect but 50 would end up as 88.
   */
  height?: number;
};

export type KeyboardAwareScrollViewTestContentProps = {
  title?: string;
  description?: string;
  inputs?: TestInput[];
  showSubmitButton?: boolean;
  onInputChange?: (id: string, text: string) => void;
  onSubmit?: () => void;
};

/**
 * Used only when `inputs` is left out; an empty array is respected and gives a form with no
 * fields.
 */
const DEFAULT_INPUTS: TestInput[] = [
  { id: 'email', label: 'Email', placeholder: 'Enter your email', keyboardType: 'email-address' },
];

/**
 * The text lives in this component, so a field that gets a new `id` is mounted afresh and starts
 * empty.
 */
function TestField({ input, onChange }: { input: TestInput; onChange?: (id: string, text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <View style={styles.field}>
      <Text>{input.label}:</Text>
      <TextInput
        style={[
          styles.input,
          input.multiline ? styles.multiline : styles.singleLine,
          input.height !== undefined && { height: input.height },
        ]}
        value={value}
        placeholder={input.placeholder}
        keyboardType={input.keyboardType ?? 'default'}
        multiline={input.multiline}
        numberOfLines={input.multiline ? 4 : 1}
        onChangeText={(text) => {
          // The input is controlled by `value`; without this update the typed text would be reset
          // to the old one.
          setValue(text);
          onChange?.(input.id, text);
        }}
      />
    </View>
  );
}

/** A form of text fields for trying the keyboard-aware scroll view. */
export function KeyboardAwareScrollViewTestContent({
  title = 'KeyboardAwareScrollView Test',
  description = 'Test the keyboard aware behavior with different input configurations.',
  inputs = DEFAULT_INPUTS,
  showSubmitButton = true,
  onInputChange,
  onSubmit,
}: KeyboardAwareScrollViewTestContentProps) {
  return (
    <View style={styles.form}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {inputs.map((input) => (
          <TestField key={input.id} input={input} onChange={onInputChange} />
        ))}
      </View>
      {showSubmitButton && (
        <Pressable style={styles.submit} onPress={onSubmit} accessibilityRole="button">
          <Text style={styles.submitLabel}>Submit</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flexGrow` and `space-between` together push the submit button to the bottom when the form is
 * shorter than the screen. This relies on the scroll view's content style growing as well.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 16 },
  content: { gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
  description: { color: 'gray' },
  field: { gap: 4 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, paddingHorizontal: 12 },
  singleLine: { height: 44, textAlignVertical: 'center' },
  multiline: { minHeight: 88, textAlignVertical: 'top', paddingTop: 8 },
  submit: { backgroundColor: '#007AFF', borderRadius: 8, padding: 14, alignItems: 'center', marginTop: 16 },
  submitLabel: { color: 'white', fontWeight: '600' },
});
