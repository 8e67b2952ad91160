import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const ANIMATION_DURATION = 300;

export type AccordionProps = {
  /** The header, always visible; a press anywhere on it toggles. */
  children?: ReactNode;
  content?: ReactNode;
  isOpened?: boolean;
  onToggle?: (isOpened: boolean) => void;
};

/** A header that opens and closes the part below it, animating its height. */
export function Accordion({ children, content, isOpened = false, onToggle }: AccordionProps) {
  const [isOpen, setIsOpen] = useState(isOpened);
  const [lastIsOpened, setLastIsOpened] = useState(isOpened);
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);

  // A new wish of the caller wins over the state the presses left.
  if (isOpened !== lastIsOpened) {
    setLastIsOpened(isOpened);
    setIsOpen(isOpened);
  }

  useEffect(() => {
    height.set(
      withTiming(isOpen ? contentHeight : 0, { duration: ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) }),
    );
  }, [isOpen, contentHeight, height]);

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  const toggle = () => {
    const next = !isOpen;
    setIsOpen(next);
    onToggle?.(next);
  };

  const wrapperStyle = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <View>
      <Pressable
        testID="accordion-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
      >
        {children}
      </Pressable>
      <Animated.View testID="accordion-content-area" style={[styles.wrapper, wrapperStyle]}>
        {/* Laid out at its natural height; the wrapper shows as much of it as it is tall. */}
        <View testID="accordion-content" style={styles.content} onLayout={onContentLayout}>
          {content}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    overflow: 'hidden',
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
