import { type ReactElement, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type StyleProp,
  View,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scrollRegionProps } from '@/control/accessibleRoles';
import { LoadingIndicator } from '@/control/LoadingIndicator';
import { type Cancel, schedule } from '@/utils/scheduler';

/** A row's id for its key: a record's id, or a name of the caller's own for a header row. */
export type RowId = string | number | null | undefined;

export interface PullToRefreshListProps {
  /** Builds row `index`; `key` is the row's key in the list (see `keyExtractor`), the same for as long as the row is. */
  builder?: (index: number, key: string) => ReactElement | null;
  /**
   * Row `index`'s id: rows are then keyed by it, so a row drawn keeps its own state and is not
   * drawn again when a row above it comes or goes. A row without one is keyed by its position,
   * and a repeated id by id and position. The loader row has its own key.
   */
  keyExtractor?: (index: number) => RowId;
  /**
   * The caller keeps `builder` and `keyExtractor` (useCallback) for as long as the rows they
   * draw are the same: a render that keeps them then draws no row again. Without it every render
   * of the list draws its rows again (their own memo aside).
   */
  rowsKept?: boolean;
  controller?: Ref<FlatList<number>>;
  itemCount?: number;
  onRefresh?: () => Promise<unknown>;
  padding?: StyleProp<ViewStyle>;
  /** "never" stops the list's own scrolling (a list inside another scroll view). */
  physics?: 'never' | 'always';
  shrinkWrap?: boolean;
  /** Every row's height, when all rows are as high: the list then knows where each row is without drawing it. */
  itemExtent?: number;
  /** Each row's place, when the caller knows it (rows of varied heights that measure themselves). */
  itemLayout?: (index: number) => { length: number; offset: number; index: number };
  /** How many screens' worth of rows are kept drawn around the visible ones (the list's default when absent). */
  windowSize?: number;
  testID?: string;
  /** The index of the loader row, while the list has one (more pages to come). */
  loaderIndex?: number;
  /** The loader row has been in view for `loaderDelayMs`: the next page is due. */
  onLoaderDue?: () => void;
  loaderDelayMs?: number;
  /**
   * The list's name as a scrolling region, for a list whose rows take no focus: in the browser it
   * then takes a Tab stop of its own, so the keyboard can scroll it.
   */
  scrollRegion?: string;
}

/** How long the loader row stays in view before the next page is asked. */
export const NEXT_PAGE_DELAY_MS = 500;
/** A row is in view when half of it shows. */
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

const DEFAULT_PADDING: ViewStyle = { paddingBottom: 5 };
const ANDROID_DISPLACEMENT = 40;
/** In the browser a pull is a wheel turn upwards at the top of the list. */
const WEB_PULL = 40;

/**
 * Asks the next page once the loader row has stood in view for the delay: never for a row
 * built off screen (the list builds rows screens ahead), once per page while the row stays
 * in view, and again only when it leaves and comes back (after a failed page).
 */
function useLoaderInView(loaderIndex: number | undefined, onLoaderDue: (() => void) | undefined, delayMs: number) {
  const latest = useRef({ loaderIndex, onLoaderDue, delayMs });
  useEffect(() => {
    latest.current = { loaderIndex, onLoaderDue, delayMs };
  });
  const inView = useRef<ReadonlySet<number>>(new Set());
  const watch = useRef<{ index?: number; timer?: Cancel; asked: boolean }>({ asked: false });

  const update = useCallback(() => {
    const { loaderIndex: index, delayMs: wait } = latest.current;
    const shown = index !== undefined && inView.current.has(index);
    const current = watch.current;
    if (!shown || current.index !== index) {
      current.timer?.();
      watch.current = { index, asked: false };
    }
    const next = watch.current;
    if (!shown || next.timer || next.asked) return;
    next.timer = schedule(wait, () => {
      next.timer = undefined;
      next.asked = true;
      latest.current.onLoaderDue?.();
    });
  }, []);

  // The list takes one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
      inView.current = new Set(viewableItems.map((token) => token.index ?? -1));
      update();
    },
    [update],
  );
  // A new page moves the loader row; a finished list drops it.
  useEffect(update, [loaderIndex, update]);
  useEffect(
    () => () => {
      watch.current.timer?.();
      watch.current = { asked: false };
    },
    [],
  );
  return onViewableItemsChanged;
}

const LOADER_KEY = 'loader';

/**
 * The rows' keys: `id:<id>` for a row with an id, `row:<index>` for one without, and for a
 * repeated id (a server answering the same record twice) its id and position, so that no row
 * is lost and no two keys are the same.
 */
export function rowKeys(count: number, keyExtractor?: (index: number) => RowId, loaderIndex?: number): string[] {
  const keys: string[] = [];
  const taken = new Set<string>();
  const claim = (wanted: string) => {
    let key = wanted;
    for (let n = 2; taken.has(key); n++) key = `${wanted}~${n}`;
    taken.add(key);
    return key;
  };
  for (let index = 0; index < count; index++) {
    const id = index === loaderIndex ? undefined : keyExtractor?.(index);
    let key: string;
    if (index === loaderIndex) key = LOADER_KEY;
    else if (id === null || id === undefined || id === '') key = `row:${index}`;
    else key = `id:${String(id)}`;
    keys.push(claim(taken.has(key) ? `${key}@${index}` : key));
  }
  return keys;
}

/** A lazily built list; with `onRefresh`, pulling it down refreshes (iOS control on iOS, the indicator elsewhere). */
export function PullToRefreshList({
  builder,
  keyExtractor,
  rowsKept = false,
  controller,
  itemCount = 0,
  onRefresh,
  padding = DEFAULT_PADDING,
  physics,
  shrinkWrap = false,
  itemExtent,
  itemLayout,
  windowSize,
  testID,
  loaderIndex,
  onLoaderDue,
  loaderDelayMs = NEXT_PAGE_DELAY_MS,
  scrollRegion,
}: PullToRefreshListProps) {
  const onViewableItemsChanged = useLoaderInView(loaderIndex, onLoaderDue, loaderDelayMs);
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
  const data = useMemo(() => Array.from({ length: itemCount }, (_, index) => index), [itemCount]);
  const keys = useMemo(() => rowKeys(itemCount, keyExtractor, loaderIndex), [itemCount, keyExtractor, loaderIndex]);
  const keyOf = useCallback((index: number) => keys[index], [keys]);
  const keptRenderItem = useCallback(
    ({ index }: { index: number }) => builder?.(index, keys[index]) ?? null,
    [builder, keys],
  );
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
      keyExtractor={keyOf}
      renderItem={rowsKept ? keptRenderItem : (info) => keptRenderItem(info)}
      getItemLayout={
        itemLayout
          ? (_data, index) => itemLayout(index)
          : itemExtent === undefined
            ? undefined
            : (_data, index) => ({ length: itemExtent, offset: itemExtent * index, index })
      }
      windowSize={windowSize}
      contentContainerStyle={padding}
      scrollEnabled={physics !== 'never'}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      style={shrinkWrap ? { flexGrow: 0 } : undefined}
      onScroll={
        web && onRefresh
          ? (event) => {
              atTop.current = event.nativeEvent.contentOffset.y <= 0;
            }
          : undefined
      }
      {...wheel}
      {...(scrollRegion === undefined ? {} : scrollRegionProps(scrollRegion))}
      ListHeaderComponent={
        web && refreshing ? <LoadingIndicator style={{ margin: 12 }} testID="web-refreshing" /> : null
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
