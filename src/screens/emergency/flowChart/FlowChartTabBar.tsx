/*
 * Shows the flowchart's tabs as a controlled list: the parent holds the index, and a press or a
 * key only reports a new one through `onSelect`. The highlight, the selected state and the single
 * tab stop are all derived from that index at each render. The views are kept by position so that
 * a key press can also move the keyboard focus.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { nextRovingIndex } from '../../../components/rovingFocus';
import { useRightToLeft } from '../../../i18n/useRightToLeft';
import { Colors, FontFamily, FontSize, LineHeight, TextColors } from '../../../theme';
import type { FlowChartTab } from './flowChartTabs';

type Props = {
  tabs: readonly FlowChartTab[];
  index: number;
  onSelect: (index: number) => void;
};

/**
 * Half of this height is the corner radius of both the bar and its tabs, so their ends stay round
 * if it changes.
 */
const BAR_HEIGHT = 34;

/** The flowchart's tabs as one pill split into equal parts; the focused part is highlighted. */
export function FlowChartTabBar({ tabs, index, onSelect }: Props) {
  // Indexed by position, like `tabs`. React passes null to a ref when its view goes away, hence
  // the optional call when focusing.
  const tabViews = useRef<(View | null)[]>([]);
  const rtl = useRightToLeft();
  // One tab stop for the bar; the arrow keys move to the next tab and show it.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = nextRovingIndex(event.key, index, tabs.length, rtl);
    // With no next tab for this key, leave before `preventDefault`, so the key keeps its usual
    // effect.
    if (next == null) return;
    event.preventDefault();
    // The target still has tabIndex -1 here, which keeps it out of the tab order but does not stop
    // focus being set from code. The parent's new index then makes it the tab stop.
    onSelect(next);
    tabViews.current[next]?.focus();
  };
  return (
    <View
      style={styles.bar}
      accessibilityRole="tablist"
      {...({ onKeyDown } as object)}
      testID="flow-chart-tab-bar"
    >
      {tabs.map((tab, position) => {
        const focused = position === index;
        return (
          <Pressable
            key={tab.key}
            ref={(view) => {
              tabViews.current[position] = view;
            }}
            tabIndex={focused ? 0 : -1}
            style={[styles.tab, focused && styles.focusedTab]}
            onPress={() => {
              // A press on the tab already shown reports nothing, so the parent is not asked to
              // select it again.
              if (!focused) onSelect(position);
            }}
            accessibilityRole="tab"
            aria-selected={focused}
            testID={`flow-chart-tab-${tab.key}`}
          >
            <AppText
              style={[styles.label, focused ? styles.focusedLabel : styles.otherLabel]}
              numberOfLines={1}
            >
              {tab.title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.primary3,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BAR_HEIGHT / 2,
    paddingHorizontal: 4,
  },
  focusedTab: { backgroundColor: Colors.primary10 },
  label: { fontSize: FontSize.subTitle, lineHeight: LineHeight.subTitle },
  focusedLabel: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    color: TextColors.primary,
  },
  otherLabel: { fontFamily: FontFamily.manropeMedium, fontWeight: '500', color: TextColors.muted },
});
