import { type ReactElement, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  SafeAreaView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface PullToRefreshListProps {
  builder?: (index: number) => ReactElement | null;
  controller?: Ref<FlatList<number>>;
  itemCount?: number;
  onRefresh?: () => Promise<unknown>;
  padding?: StyleProp<ViewStyle>;
  /** "never" stops the list's own scrolling (a list inside another scroll view). */
  physics?: 'never' | 'always';
  shrinkWrap?: boolean;
  /** Every row's height, when all rows are as high: the list then knows where each row is without drawing it. */
  itemExtent?: number;
  /** How many screens' worth of rows are kept drawn around the visible ones (the list's default when absent). */
  windowSize?: number;
  testID?: string;
}

const DEFAULT_PADDING: ViewStyle = { paddingBottom: 5 };
const ANDROID_DISPLACEMENT = 40;
/** In the browser a pull is a wheel turn upwards at the top of the list. */
const WEB_PULL = 40;

/** A lazily built list; with `onRefresh`, pulling it down refreshes (iOS control on iOS, the indicator elsewhere). */
export function PullToRefreshList({
  builder,
  controller,
  itemCount = 0,
  onRefresh,
  padding = DEFAULT_PADDING,
  physics,
  shrinkWrap = false,
  itemExtent,
  windowSize,
  testID,
}: PullToRefreshListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);

  const web = Platform.OS === 'web';
  const atTop = useRef(true);
  const data = Array.from({ length: itemCount }, (_, index) => index);
  // The browser's scroll view takes wheel events; the phones' types do not list them.
  const wheel: object =
    web && onRefresh
      ? {
          onWheel: (event: { nativeEvent: { deltaY?: number } }) => {
            if (atTop.current && !refreshing && (event.nativeEvent.deltaY ?? 0) <= -WEB_PULL) refresh();
          },
        }
      : {};
  const list = (
    <FlatList
      ref={controller}
      testID={testID}
      data={data}
      keyExtractor={(index) => String(index)}
      renderItem={({ index }) => builder?.(index) ?? null}
      getItemLayout={
        itemExtent === undefined
          ? undefined
          : (_data, index) => ({ length: itemExtent, offset: itemExtent * index, index })
      }
      windowSize={windowSize}
      contentContainerStyle={padding}
      scrollEnabled={physics !== 'never'}
      style={shrinkWrap ? { flexGrow: 0 } : undefined}
      onScroll={
        web && onRefresh
          ? (event) => {
              atTop.current = event.nativeEvent.contentOffset.y <= 0;
            }
          : undefined
      }
      {...wheel}
      ListHeaderComponent={
        web && refreshing ? <ActivityIndicator style={{ margin: 12 }} testID="web-refreshing" /> : null
      }
      refreshControl={
        onRefresh && !web ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={Platform.OS === 'android' ? ANDROID_DISPLACEMENT : undefined}
          />
        ) : undefined
      }
    />
  );
  if (!onRefresh) return list;
  if (Platform.OS === 'ios') return <SafeAreaView style={{ flex: 1 }}>{list}</SafeAreaView>;
  return <View style={{ flex: 1, justifyContent: 'center' }}>{list}</View>;
}
