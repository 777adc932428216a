import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { IconChevronDown } from '../icons';
import { nativeDriver } from '../motion';
import { theme } from '../theme';
import { Text, type TextSize } from '../typography';
import { Divider } from './Divider';

export type AccordionProps = Omit<ViewProps, 'children' | 'testID'> & {
  title: string;
  children?: ReactNode;
  /** Open state when first drawn; later changes are ignored. */
  isExpanded?: boolean;
  /** Called once a tap has opened the section, with its position for the caller's scroll view. */
  onOpen?: (position: number) => void;
  textSize?: TextSize;
  /** Test identifier of the header. */
  testID?: string;
};

// The position handed to onOpen leaves room above the section for the screen's header.
const headerRoom = 95;
const turn = { duration: 200, easing: Easing.linear };

/** A foldable section; a closed one does not mount its content. */
export function Accordion({
  title,
  children,
  isExpanded = false,
  onOpen,
  textSize = 'large',
  testID,
  onLayout,
  ...rest
}: AccordionProps) {
  const [isOpen, setOpen] = useState(isExpanded);
  const [rotation] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const position = useRef<number | undefined>(undefined);

  const measure = (event: LayoutChangeEvent) => {
    position.current = event.nativeEvent.layout.y - headerRoom;
    onLayout?.(event);
  };

  const toggle = () => {
    const opening = !isOpen;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(opening);
    // A second tap starts a new turn, which stops this one: its callback still runs, by design.
    Animated.timing(rotation, { toValue: opening ? 1 : 0, ...turn, useNativeDriver: nativeDriver }).start(
      () => {
        const at = position.current;
        if (opening && at !== undefined && at !== 0) onOpen?.(at);
      },
    );
  };

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View {...rest} onLayout={measure}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={title}
        aria-expanded={isOpen}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}>
        <View style={styles.row}>
          <Text weight="semi-bold" size={textSize} style={styles.title}>
            {title}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <IconChevronDown />
          </Animated.View>
        </View>
      </Pressable>
      <Divider />
      {isOpen && (
        <>
          <View style={styles.content}>{children}</View>
          <Divider />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  pressed: { backgroundColor: theme.colors.neutral20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.padding.lg,
    marginHorizontal: theme.padding.lg,
  },
  title: { flex: 1 },
  content: { paddingHorizontal: theme.padding.lg, paddingVertical: 8 },
});
