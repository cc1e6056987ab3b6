/*
 * Draws a trigger and, while open, a modal layer holding a backdrop and the list of options.
 * Opening takes two measurements: a tap measures the trigger, which makes the modal visible, and
 * the layer measures itself once mounted. Only when both are known is the list placed, under the
 * trigger or above it. Closing clears both, and a choice closes the menu before reporting. The
 * current choice belongs to the caller, which passes it in as `selectedIndex`.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

export interface DropDownMenuProps {
  /** The texts of the options, in order. */
  options: string[];
  /** The current choice, drawn highlighted; -1 or none for no choice. */
  selectedIndex?: number;
  /**
   * Called for a tap on any option, including the one already selected; dismissing the menu
   * doesn't call it.
   */
  onSelect: (index: number, option: string) => void;
  /** What the trigger shows. */
  children: ReactNode;
  /** The trigger's box. */
  style?: StyleProp<ViewStyle>;
  /** The list's box; it is as wide as the trigger unless this says otherwise. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The list's greatest height; longer lists scroll. */
  maxHeight?: number;
  /**
   * Stops the trigger from opening the menu; a list that is already open stays open.
   */
  disabled?: boolean;
  /**
   * Goes on the trigger; the backdrop and the options derive theirs from it, as
   * `<testID>-backdrop` and `<testID>-option-<index>`.
   */
  testID?: string;
}

/**
 * The trigger's box in window coordinates, as `measureInWindow` reports it.
 */
interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Shared by the row style and the list's height calculation, which must agree for a short list to
 * fit its rows.
 */
const ROW_HEIGHT = scale(35);

/** A trigger that opens its list of options under itself; a tap beside the list closes it. */
export function DropDownMenu({
  options,
  selectedIndex = -1,
  onSelect,
  children,
  style,
  dropdownStyle,
  maxHeight = scale(140),
  disabled,
  testID,
}: DropDownMenuProps) {
  const trigger = useRef<View>(null);
  // Doubles as the open flag: the modal is visible exactly while this is set.
  const [anchor, setAnchor] = useState<Place | null>(null);
  // The layer's corner in window coordinates, null until the layer has been measured; the list
  // isn't drawn before then.
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);

  const open = () => {
    // An empty menu never sets the anchor, so no modal appears.
    if (options.length === 0) return;
    trigger.current?.measureInWindow((left, top, width, height) =>
      setAnchor({ left, top, width, height }),
    );
  };
  // Must keep its identity between renders. React calls a changed ref callback again, and each
  // call stores a new origin object, so an inline function would render without end. On unmount
  // the callback gets null, which the `?.` skips.
  const measureLayer = useCallback((layer: View | null) => {
    layer?.measureInWindow((x, y) => setOrigin({ x, y }));
  }, []);
  // Clearing the origin as well makes the next opening wait for a fresh measurement instead of
  // placing the list by an old one.
  const close = () => {
    setAnchor(null);
    setOrigin(null);
  };
  const choose = (index: number) => {
    // The close is queued before the caller's code runs, so it takes effect even if `onSelect`
    // throws.
    close();
    onSelect(index, options[index]);
  };

  // The list is placed against the layer itself, which need not start at the window's corner.
  const listHeight = Math.min(maxHeight, options.length * ROW_HEIGHT);
  let place: ViewStyle | null = null;
  if (anchor && origin) {
    // Subtracting the layer's corner turns window coordinates into the layer's own: a trigger at
    // 100, 40 high, in a layer starting at 24 puts the list at 116.
    const below = anchor.top + anchor.height - origin.y;
    // Flips the list above the trigger when it would run past the window's height. At scale 1,
    // three options make a list of 105; under a trigger at 600, 40 high, in a 667 window with the
    // layer at 0, 640 + 105 is too far, so the top becomes 600 − 105 = 495.
    const top = below + listHeight > Metrics.HEIGHT ? anchor.top - origin.y - listHeight : below;
    // `dropdownStyle` is applied after this and can override any of it, but the choice between
    // above and below has already been made with `listHeight`.
    place = { left: anchor.left - origin.x, top, width: anchor.width, height: listHeight };
  }

  return (
    <>
      <Pressable
        ref={trigger}
        style={style}
        onPress={open}
        disabled={disabled}
        testID={testID}
        collapsable={false}
      >
        {children}
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="none" onRequestClose={close}>
        <View ref={measureLayer} style={styles.layer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            testID={testID && `${testID}-backdrop`}
          />
          {place ? (
            <View style={[styles.list, place, dropdownStyle]}>
              <ScrollView>
                {options.map((option, index) => (
                  <Pressable
                    key={`${index}-${option}`}
                    style={[styles.row, index === selectedIndex && styles.chosen]}
                    onPress={() => choose(index)}
                    testID={testID && `${testID}-option-${index}`}
                  >
                    <Text style={styles.text} numberOfLines={1}>
                      {option}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.appBackgroundWhite,
    borderWidth: 1,
    borderColor: Colors.appBorder,
    elevation: 5,
    shadowColor: Colors.appBackgroundBlack,
    shadowOffset: { width: 0, height: scale(2) },
    shadowRadius: scale(4),
    shadowOpacity: 0.2,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: scale(10) },
  chosen: { backgroundColor: Colors.appPlaceholderTable },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
});
