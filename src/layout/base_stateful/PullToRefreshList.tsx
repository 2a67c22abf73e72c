import { type ReactElement, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, SafeAreaView, type StyleProp, View, type ViewStyle } from 'react-native';

export interface PullToRefreshListProps {
  builder?: (index: number) => ReactElement | null;
  controller?: Ref<FlatList<number>>;
  itemCount?: number;
  onRefresh?: () => Promise<unknown>;
  padding?: StyleProp<ViewStyle>;
  /** "never" stops the list's own scrolling (a list inside another scroll view). */
  physics?: 'never' | 'always';
  shrinkWrap?: boolean;
  testID?: string;
}

const DEFAULT_PADDING: ViewStyle = { paddingBottom: 5 };
const ANDROID_DISPLACEMENT = 40;

/** A lazily built list; with `onRefresh`, pulling it down refreshes (iOS control on iOS, the indicator elsewhere). */
export function PullToRefreshList({
  builder,
  controller,
  itemCount = 0,
  onRefresh,
  padding = DEFAULT_PADDING,
  physics,
  shrinkWrap = false,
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

  const data = Array.from({ length: itemCount }, (_, index) => index);
  const list = (
    <FlatList
      ref={controller}
      testID={testID}
      data={data}
      keyExtractor={(index) => String(index)}
      renderItem={({ index }) => builder?.(index) ?? null}
      contentContainerStyle={padding}
      scrollEnabled={physics !== 'never'}
      style={shrinkWrap ? { flexGrow: 0 } : undefined}
      refreshControl={
        onRefresh ? (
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
