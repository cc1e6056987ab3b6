import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Positions of the open sections, as the screen keeps them. */
  activeSections: readonly number[];
  /** The new open positions after a header tap; the screen stores them as reported. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  sectionStyle?: StyleProp<ViewStyle>;
  /** Test ids `<testID>-header-<index>` and `<testID>-content-<index>`. */
  testID?: string;
}

/** The open positions after a tap on `index`: one section open at a time, a second tap closes it. */
export function toggledSections(activeSections: readonly number[], index: number): number[] {
  return activeSections.includes(index) ? [] : [index];
}

/** Sections under tappable headers; a section's content is drawn only while it is open. */
export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  sectionStyle,
  testID = 'accordion',
}: AccordionProps<T>) {
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index} style={sectionStyle}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              onPress={() => onChange(toggledSections(activeSections, index))}
              testID={`${testID}-header-${index}`}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            <Collapsible collapsed={!isActive} testID={`${testID}-content-${index}`}>
              {renderContent(section, index, isActive)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

/** A section body drawn only while it is not collapsed. */
export function Collapsible({
  collapsed,
  children,
  testID,
}: {
  collapsed: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return collapsed ? null : <View testID={testID}>{children}</View>;
}
