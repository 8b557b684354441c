/*
 * Draws one pressable tab per section and reports a press by index, leaving the choice of the
 * active tab to the caller. Layout events record where each tab sits and how wide the whole row
 * is; an effect hands those measurements to `centredTabOffset` and scrolls to the offset it
 * returns. Position 0 of `sections` is skipped but still counted, so the first tab has index 1 in
 * its test id, its measurement and its press.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { centredTabOffset, type TabLayout, type TabSection } from './sectionTabRules';

export type RenderTab<Item> = (
  section: TabSection<Item>,
  index: number,
  isActive: boolean,
) => ReactNode;

export type SectionTabHeaderProps<Item> = {
  /** All list sections; position 0 stands for the tab bar itself and draws no tab. */
  sections: readonly (TabSection<Item> | undefined)[];
  currentIndex: number;
  renderTab: RenderTab<Item>;
  tabBarStyle?: StyleProp<ViewStyle>;
  onTabPress: (index: number) => void;
  testID?: string;
};

/** The row of section tabs; it scrolls itself sideways to keep the active tab centred. */
export function SectionTabHeader<Item>({
  sections,
  currentIndex,
  renderTab,
  tabBarStyle,
  onTabPress,
  testID = 'menu.tabs',
}: SectionTabHeaderProps<Item>) {
  const { width: screenWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Keyed by section index, and a ref like `rowWidth`, so a measurement causes no redraw. A tab
  // has no entry until its first layout event.
  const layouts = useRef<Record<number, TabLayout>>({});
  const rowWidth = useRef(0);

  // Runs on a change of tab or screen width; a layout event alone does not scroll the bar.
  useEffect(() => {
    const x = centredTabOffset(layouts.current, currentIndex, screenWidth, rowWidth.current);
    scroller.current?.scrollTo({ x, animated: true });
  }, [currentIndex, screenWidth]);

  // The bar is as wide as the screen, the same width the effect centres against.
  return (
    <View style={[{ width: screenWidth }, tabBarStyle]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View
          style={styles.row}
          onLayout={(event) => {
            rowWidth.current = event.nativeEvent.layout.width;
          }}
        >
          {sections.map((section, index) =>
            index === 0 || !section ? null : (
              <Pressable
                key={`${section.key ?? ''}_${index}`}
                testID={`${testID}.${index}`}
                accessibilityRole="tab"
                aria-selected={index === currentIndex}
                onPress={() => onTabPress(index)}
                onLayout={(event) => {
                  // `x` is relative to the row, the view whose width is kept in `rowWidth`, so
                  // both share one origin.
                  const { x, width } = event.nativeEvent.layout;
                  layouts.current[index] = { x, width };
                }}
              >
                {renderTab(section, index, index === currentIndex)}
              </Pressable>
            ),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingRight: 16 },
  row: { flexDirection: 'row' },
});
