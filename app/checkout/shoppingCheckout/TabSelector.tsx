/*
 * Draws one radio tab per label and reports presses by tab number, counted from 1. The component
 * holds no selection of its own: a press only calls onSelect, and the dot moves once the parent
 * passes a new tabSelected. Disabling leaves the first tab usable, so there is always a choice to
 * fall back on.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RadioMark } from '@/ui/widgets/RadioMark';

export interface TabSelectorProps {
  /** Two or three labels; three are drawn in the small header text. */
  labels: string[];
  /** 1 for the first tab. */
  tabSelected: number;
  /**
   * Also called when the tab already chosen is pressed, so the handler must bear a repeat.
   */
  onSelect: (tab: number) => void;
  /** Every tab but the first is disabled. */
  isDisabled?: boolean;
  /**
   * Tabs append their number to it: "x" gives "x-1" and "x-2".
   */
  testID: string;
}

/** A row of equal radio tabs; the chosen one has a dot and no bottom border. */
export function TabSelector({
  labels,
  tabSelected,
  onSelect,
  isDisabled = false,
  testID,
}: TabSelectorProps) {
  // Three labels get font size 11 and a margin of 5 instead of 14 and 8, before scaling.
  const labelStyle = labels.length > 2 ? styles.smallLabel : styles.label;
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, index) => {
        // The map index starts at 0 but tabSelected and onSelect count from 1, so index 0 is tab
        // 1.
        const tab = index + 1;
        const selected = tab === tabSelected;
        // A chosen tab above 1 keeps its dot while disabled; nothing here moves the selection back
        // to 1.
        const disabled = isDisabled && tab > 1;
        return (
          <Fragment key={tab}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <Pressable
              style={[styles.tab, !selected && styles.unselected, disabled && styles.disabled]}
              disabled={disabled}
              onPress={() => onSelect(tab)}
              accessibilityRole="radio"
              accessibilityState={{ selected, disabled }}
              testID={`${testID}-${tab}`}
            >
              <RadioMark checked={selected} />
              <Text style={labelStyle}>{label}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever their label length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.appBackgroundWhite },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(45),
  },
  unselected: { borderBottomWidth: 1, borderBottomColor: Colors.appBorder },
  disabled: { opacity: 0.4 },
  rule: { width: 1, backgroundColor: Colors.appBorder },
  label: { marginLeft: scale(8), fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  smallLabel: {
    marginLeft: scale(5),
    fontSize: Metrics.normalize(11),
    color: Colors.appTextBlack,
  },
});
