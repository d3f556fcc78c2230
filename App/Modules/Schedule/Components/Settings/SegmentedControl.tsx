/*
 * Lets the user pick one option from a row of equal segments and slides a highlight to it. The
 * chosen index and the measured segment width are the two inputs of the animation: layout sets the
 * width, a press sets the index, and an effect springs the highlight to the position they give
 * together. Until the frame has been measured the highlight has no width and does not move.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { FontStyles, makeStyles } from '../../../Shared';

export interface SegmentOption<V extends string> {
  label: string;
  value: V;
}

export interface SegmentedControlProps<V extends string> {
  /**
   * Values serve as React keys and test ids, so they must be unique within one control.
   */
  options: readonly SegmentOption<V>[];
  /**
   * Called on each press, including one on the segment that is already chosen, but not for the
   * initial choice.
   */
  onChange?: (value: V) => void;
  /** Read once, when the control is first shown. */
  value?: V;
  testID?: string;
}

/**
 * Used both in the styles and in the width arithmetic below; the highlight lines up with its
 * segment only while the two agree.
 */
const GAP = 10;
const INSET = 12;
// react-native-web has no native driver; it animates on the JS thread there.
const useNativeDriver = Platform.OS !== 'web';

const useStyles = makeStyles((theme) => ({
  frame: {
    flexDirection: 'row',
    height: 50,
    paddingHorizontal: INSET,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    borderRadius: 8,
  },
  highlight: {
    position: 'absolute',
    top: 7,
    left: INSET,
    height: 34,
    borderRadius: 4,
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  segment: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: GAP },
  label: { ...FontStyles.typography.action.md, color: theme.system.text.primary },
  unchosen: { fontFamily: 'ibm400', fontWeight: '400' },
}));

function Segment({ label, chosen, first, onPress, testID }: { label: string; chosen: boolean; first: boolean; onPress: () => void; testID?: string }) {
  const styles = useStyles();
  // The lazy initialiser creates one animated value and keeps it across renders; a new one each
  // time would lose a spring in progress.
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, friction: 90, tension: 100, useNativeDriver }).start();
  return (
    <Animated.View style={[styles.segment, !first && styles.gap, { transform: [{ scale }] }]}>
      <Pressable
        style={styles.segment}
        onPress={onPress}
        onPressIn={() => springTo(0.9)}
        onPressOut={() => springTo(1)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={testID}
      >
        <Text style={[styles.label, !chosen && styles.unchosen]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Equal segments with a sliding highlight under the chosen one; it keeps its own choice after the first draw. */
export function SegmentedControl<V extends string>({ options, onChange, value, testID = 'segmentedControl' }: SegmentedControlProps<V>) {
  const styles = useStyles();
  // Without a value the first option is chosen. A value that matches no option gives -1 from
  // findIndex, which is raised to 0 so that the highlight never starts left of the frame.
  const [chosen, setChosen] = useState(() => {
    const initial = value ?? options[0]?.value;
    return { value: initial, index: Math.max(0, options.findIndex((option) => option.value === initial)) };
  });
  const [segmentWidth, setSegmentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // Runs when the choice or the width changes, so the highlight also finds its place again after a
  // resize. With segments 100 wide, index 2 lies at 2 * (100 + 10) = 220 from the first one.
  useEffect(() => {
    if (segmentWidth === 0) return;
    Animated.spring(offset, {
      toValue: chosen.index * (segmentWidth + GAP),
      stiffness: 180,
      damping: 20,
      mass: 1,
      useNativeDriver,
    }).start();
  }, [chosen.index, segmentWidth, offset]);

  const onFrameLayout = (event: LayoutChangeEvent) => {
    // Takes off the padding and the 1-point border on both sides. A frame 346 wide leaves 346 - 24
    // - 2 = 320, and three segments with two gaps get (320 - 20) / 3 = 100 each. The count is at
    // least 1, which avoids dividing by zero without options, and a very narrow frame gives 0
    // rather than a negative width.
    const inner = event.nativeEvent.layout.width - 2 * INSET - 2;
    const count = Math.max(1, options.length);
    setSegmentWidth(Math.max(0, (inner - GAP * (count - 1)) / count));
  };

  return (
    <View style={styles.frame} onLayout={onFrameLayout} testID={testID}>
      <Animated.View
        pointerEvents="none"
        testID={`${testID}-highlight`}
        style={[styles.highlight, { width: segmentWidth, transform: [{ translateX: offset }] }]}
      />
      {options.map((option, index) => (
        <Segment
          key={option.value}
          label={option.label}
          first={index === 0}
          chosen={index === chosen.index}
          testID={`${testID}-${option.value}`}
          onPress={() => {
            // The index is stored with the value because it drives both the highlight's position
            // and which label is drawn as chosen.
            setChosen({ value: option.value, index });
            onChange?.(option.value);
          }}
        />
      ))}
    </View>
  );
}
