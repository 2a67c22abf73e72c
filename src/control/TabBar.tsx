import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type EdgeInsets } from '@/control/KxTextFormField';
import { type TabController } from '@/control/TabController';
import { blendColor, TabLabelColorContext, withAlphaB2 } from '@/control/tabLabelColor';
import { AppColor } from '@/utils/AppColor';

/** The controller of the tab bars below it that are given none. */
const DefaultTabControllerContext = createContext<TabController | undefined>(undefined);

export interface TabBarProps {
  selectedTabColor: string;
  unselectedTabColor: string;
  tabs: ReactNode[];
  controller?: TabController;
  isScrollable?: boolean;
  indicatorColor?: string;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsets;
  /** The selected label colour; white, the label colour of the app's bars, when absent. */
  labelColor?: string;
  unselectedLabelColor?: string;
  testID?: string;
}

const TAB_HEIGHT = 46;
const DEFAULT_LABEL_COLOR = AppColor.whiteColor;
const DEFAULT_INDICATOR_COLOR = AppColor.priceTextColor;

/** The blended left and right of the underline for the controller's value, from the tabs' edges. */
function indicatorSpan(offsets: number[], value: number): { left: number; right: number } | undefined {
  const last = offsets.length - 2;
  if (last < 0) return undefined;
  const v = Math.min(Math.max(value, 0), last);
  const i = Math.floor(v);
  const j = Math.min(i + 1, last);
  const t = v - i;
  return {
    left: offsets[i] + (offsets[j] - offsets[i]) * t,
    right: offsets[i + 1] + (offsets[j + 1] - offsets[i + 1]) * t,
  };
}

/**
 * The app's row of tabs: the selected tab sits on one colour, the others on another; a tap moves
 * the controller, and the underline and label colours follow the controller's value.
 */
export function TabBar({
  selectedTabColor,
  unselectedTabColor,
  tabs,
  controller: given,
  isScrollable = false,
  indicatorColor = DEFAULT_INDICATOR_COLOR,
  indicatorWeight = 2,
  indicatorPadding,
  labelColor = DEFAULT_LABEL_COLOR,
  unselectedLabelColor,
  testID = 'tab-bar',
}: TabBarProps) {
  const fallback = useContext(DefaultTabControllerContext);
  const controller = given ?? fallback;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [widths, setWidths] = useState<number[]>([]);
  const [viewport, setViewport] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // Heard from the commit that draws the bar, so a tap as soon as it shows moves what it shows.
  useLayoutEffect(() => {
    if (!controller) return;
    const offIndex = controller.addListener(rerender);
    const offValue = controller.addValueListener(rerender);
    return () => {
      offIndex();
      offValue();
    };
  }, [controller]);

  const offsets = widths.reduce<number[]>((acc, width) => [...acc, acc[acc.length - 1] + width], [0]);
  const index = controller?.index ?? 0;

  useEffect(() => {
    // A scrolling strip keeps the selected tab centred.
    if (!isScrollable || offsets.length !== tabs.length + 1) return;
    const centre = (offsets[index] + offsets[index + 1]) / 2;
    const max = Math.max(0, offsets[offsets.length - 1] - viewport);
    scrollRef.current?.scrollTo({ x: Math.min(Math.max(centre - viewport / 2, 0), max), animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `offsets` follows `widths`, which is listed; a new array each draw must not scroll again
  }, [index, isScrollable, viewport, widths]);

  if (!controller || controller.length === 0) {
    return <View testID={testID} style={{ height: TAB_HEIGHT + indicatorWeight }} />;
  }

  const value = controller.value;
  const unselected = unselectedLabelColor ?? withAlphaB2(labelColor);
  const onTabLayout = (i: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((old) => {
      if (old[i] === width) return old;
      const next = [...old];
      next[i] = width;
      return next;
    });
  };

  const row = tabs.map((tab, i) => {
    const selected = i === index;
    const color = blendColor(labelColor, unselected, Math.abs(value - i));
    return (
      <Pressable
        key={i}
        testID={`${testID}-tab-${i}`}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => controller.animateTo(i)}
        onLayout={onTabLayout(i)}
        style={[
          styles.tab,
          { backgroundColor: selected ? selectedTabColor : unselectedTabColor, paddingBottom: indicatorWeight },
          !isScrollable && styles.expanded,
        ]}
      >
        <TabLabelColorContext.Provider value={color}>{tab}</TabLabelColorContext.Provider>
      </Pressable>
    );
  });

  const span = offsets.length === tabs.length + 1 ? indicatorSpan(offsets, value) : undefined;
  const indicator = span && (
    <View
      testID={`${testID}-indicator`}
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: indicatorPadding?.bottom ?? 0,
        left: span.left + (indicatorPadding?.left ?? 0),
        width: Math.max(0, span.right - span.left - (indicatorPadding?.left ?? 0) - (indicatorPadding?.right ?? 0)),
        height: indicatorWeight,
        backgroundColor: indicatorColor,
      }}
    />
  );

  // Each tab is named by the label it shows.
  const strip = (
    <View style={styles.row} accessibilityRole="tablist" testID={`${testID}-list`}>
      {row}
      {indicator}
    </View>
  );

  if (!isScrollable) return <View testID={testID}>{strip}</View>;
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
    >
      {strip}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { justifyContent: 'center', alignItems: 'center' },
  expanded: { flex: 1 },
});
