import { useCallback, useState } from 'react';

type Params = {
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
};

/** The shown text: the given `value` when controlled, else an own copy that starts at `defaultValue`. */
export function useControlledValue({ value, defaultValue, onChangeText }: Params) {
  const isControlled = value !== undefined;
  // Later changes of defaultValue are ignored, as for the native input.
  const [ownValue, setOwnValue] = useState(defaultValue ?? '');
  const currentValue = isControlled ? value : ownValue;

  const handleChangeText = useCallback(
    (text: string) => {
      if (!isControlled) setOwnValue(text);
      onChangeText?.(text);
    },
    [isControlled, onChangeText],
  );

  return { currentValue, hasValue: currentValue.length > 0, handleChangeText, isControlled };
}
