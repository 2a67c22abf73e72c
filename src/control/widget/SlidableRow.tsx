import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityProps,
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/control/AppText';
import { settlesOpen, type SlidableController } from '@/control/widget/SlidableController';
import { AppColor } from '@/utils/AppColor';

const ACTION_WIDTH = 88;
/** How far a touch or the mouse moves sideways before it drags the row rather than taps it. */
const DRAG_THRESHOLD = 8;
const DELETE_RED = '#F44336';
// The standard bin-shaped delete glyph, 24 x 24.
const DELETE_ICON = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

/**
 * In the browser a press is the click that follows the mouse's release, after a drag too: a
 * gesture that dragged the row ends in no tap of what lies under the pointer.
 */
class DragClickGuard {
  private wasDragged = false;

  dragged(): void {
    this.wasDragged = true;
  }

  /** Watches the row's element (in the browser); gives back what stops watching. */
  attach(view: unknown): () => void {
    const node = view as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return () => undefined;
    const pressStarts = () => {
      this.wasDragged = false;
    };
    const clicked = (event: Event) => {
      if (!this.wasDragged) return;
      this.wasDragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Capturing, so the click never reaches the press handlers inside the row. A key press starts
    // afresh too: a touch drag may end in no click at all.
    node.addEventListener('pointerdown', pressStarts, true);
    node.addEventListener('keydown', pressStarts, true);
    node.addEventListener('click', clicked, true);
    return () => {
      node.removeEventListener('pointerdown', pressStarts, true);
      node.removeEventListener('keydown', pressStarts, true);
      node.removeEventListener('click', clicked, true);
    };
  }
}

/**
 * In the browser the row's clip never scrolls: focusing something inside it (a field, the action
 * while it slides) would otherwise shift the row sideways and leave it there.
 */
function keepUnscrolled(view: unknown): () => void {
  const node = view as HTMLElement | null;
  if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return () => undefined;
  const back = () => {
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
    if (node.scrollTop !== 0) node.scrollTop = 0;
  };
  node.addEventListener('scroll', back);
  return () => node.removeEventListener('scroll', back);
}

/** What a row's own control gets from the slidable row around it (`useSlidableRow`). */
export interface SlidableRowHandle {
  /** Slides the row open and puts the keyboard focus on its Delete. */
  reveal: () => void;
  /** Delete as the control's accessibility action, for the screen readers of phones. */
  deleteAction: Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'>;
}

const SlidableRowContext = createContext<SlidableRowHandle | undefined>(undefined);

/** The slidable row around this control, if any: its control spreads `deleteAction`. */
export function useSlidableRow(): SlidableRowHandle | undefined {
  return useContext(SlidableRowContext);
}

const TAB_STOPS = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * A row that goes (deleted) while it has the keyboard focus hands it on to the next Tab stop
 * after it, else the one before, as the page would otherwise drop it. Browser only.
 */
function handFocusOnWhenGone(view: unknown): () => void {
  const node = view as HTMLElement | null;
  if (Platform.OS !== 'web' || typeof node?.contains !== 'function') return () => undefined;
  return () => {
    if (!node.isConnected || !node.contains(document.activeElement)) return;
    const stops = [...document.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
      (stop) => !node.contains(stop) && stop.closest('[inert], [aria-hidden="true"]') === null,
    );
    const after = stops.find((stop) => node.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
    (
      after ?? stops.filter((stop) => node.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING).pop()
    )?.focus({ preventScroll: true });
  };
}

export interface SlidableRowProps {
  rowId: string;
  controller: SlidableController;
  onDelete?: () => void;
  children: ReactNode;
  testID?: string;
}

// The keys that slide a focused row open (toward its start, as the finger does), and those that
// slide it shut from its Delete.
const OPEN_KEYS = new Set(['Delete', 'Backspace', 'ArrowLeft']);
const SHUT_KEYS = new Set(['Escape', 'ArrowRight']);

const isTextField = (node: Element) => node.closest('input, textarea, [contenteditable="true"]') !== null;

/**
 * The keyboard's road to a row's Delete in the browser: a key on the focused row (`OPEN_KEYS`)
 * slides it open and puts the focus on Delete; one on Delete (`SHUT_KEYS`) slides it shut, the
 * focus back where it was on the row. And Delete as the row's accessibility action.
 */
class DeleteRoad implements SlidableRowHandle {
  private action: HTMLElement | null = null;
  private onDelete: (() => void) | undefined;
  private focusedOnRow: HTMLElement | null = null;
  private focusOnOpen = false;

  constructor(
    private readonly controller: SlidableController,
    private readonly rowId: string,
  ) {}

  readonly reveal = () => {
    this.focusedOnRow = Platform.OS === 'web' ? (document.activeElement as HTMLElement | null) : null;
    if (this.controller.isOpen(this.rowId)) {
      this.action?.focus({ preventScroll: true });
      return;
    }
    this.focusOnOpen = true;
    this.controller.openRow(this.rowId);
  };

  readonly deleteAction: SlidableRowHandle['deleteAction'] = {
    accessibilityActions: [{ name: 'delete', label: 'Delete' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') this.onDelete?.();
    },
  };

  /** The Delete button's element, once drawn; what it does. */
  readonly actionDrawn = (node: unknown) => {
    this.action = node as HTMLElement | null;
  };

  deletes(onDelete: (() => void) | undefined): void {
    this.onDelete = onDelete;
  }

  /** The row has drawn itself open or shut: the Delete asked for takes the focus. */
  drawn(open: boolean): void {
    if (open && this.focusOnOpen) this.action?.focus({ preventScroll: true });
    this.focusOnOpen = false;
  }

  /** The focus goes back onto the row, where it was when the row opened by key. */
  backToRow(): void {
    const row = this.focusedOnRow;
    this.focusedOnRow = null;
    if (row?.isConnected) row.focus({ preventScroll: true });
  }

  /** Listens to the keys on the row's element; gives back what stops listening. */
  watch(view: unknown): () => void {
    const node = view as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return () => undefined;
    const pressed = (event: KeyboardEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      const onAction = this.action?.contains(target) ?? false;
      if (onAction ? !SHUT_KEYS.has(event.key) : !OPEN_KEYS.has(event.key) || isTextField(target)) return;
      event.preventDefault();
      if (!onAction) {
        this.reveal();
        return;
      }
      this.controller.close(this.rowId);
      this.backToRow();
    };
    node.addEventListener('keydown', pressed);
    return () => node.removeEventListener('keydown', pressed);
  }
}

/** A row that slides toward its start to reveal a red "Delete" action drawn in from its end. */
export function SlidableRow({ rowId, controller, onDelete, children, testID = 'slidable' }: SlidableRowProps) {
  const open = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isOpen(rowId),
  );
  const [offset] = useState(() => new Animated.Value(0));

  // A row drawn closed is already in place: it slides only when it opens or closes.
  const drawnOpen = useRef(open);
  useEffect(() => {
    if (drawnOpen.current === open) return;
    drawnOpen.current = open;
    Animated.timing(offset, { toValue: open ? -ACTION_WIDTH : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, offset]);

  const [clicks] = useState(() => new DragClickGuard());
  const clip = useRef<View>(null);
  useEffect(() => clicks.attach(clip.current), [clicks]);
  useEffect(() => keepUnscrolled(clip.current), []);

  const road = useMemo(() => new DeleteRoad(controller, rowId), [controller, rowId]);
  useEffect(() => road.deletes(onDelete));
  useEffect(() => road.drawn(open), [road, open]);
  useEffect(() => road.watch(clip.current), [road]);
  // Before the row leaves the page, while the focus can still be found in it.
  useLayoutEffect(() => handFocusOnWhenGone(clip.current), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > DRAG_THRESHOLD && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => clicks.dragged(),
        onPanResponderMove: (_, g) => {
          const base = controller.isOpen(rowId) ? -ACTION_WIDTH : 0;
          offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, base + g.dx)));
        },
        onPanResponderRelease: (_, g) => {
          if (settlesOpen(controller.isOpen(rowId), g.dx, g.vx, ACTION_WIDTH)) controller.openRow(rowId);
          else controller.close(rowId);
          // The controller may not change (a drag back to where it was): settle the row anyway.
          Animated.timing(offset, {
            toValue: controller.isOpen(rowId) ? -ACTION_WIDTH : 0,
            duration: 200,
            useNativeDriver: false,
          }).start();
        },
        onPanResponderTerminate: () => controller.close(rowId),
      }),
    [clicks, controller, offset, rowId],
  );

  const actionShift = Animated.add(offset, ACTION_WIDTH);
  return (
    <View ref={clip} style={styles.clip} testID={testID}>
      {/* Until the row slides open its action is out of reach: no screen reader finds it, no Tab stops on it. */}
      <Animated.View style={[styles.action, { transform: [{ translateX: actionShift }] }]} aria-hidden={!open}>
        <Pressable
          ref={(node) => road.actionDrawn(node)}
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          focusable={open}
          tabIndex={open ? 0 : -1}
          onPress={() => {
            // The focus goes back onto the row before its Delete hides, for what the delete opens.
            road.backToRow();
            onDelete?.();
            controller.close(rowId);
          }}
          style={styles.actionButton}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path fill={AppColor.whiteColor} d={DELETE_ICON} />
          </Svg>
          <AppText style={styles.deleteText}>Delete</AppText>
        </Pressable>
      </Animated.View>
      <Animated.View {...responder.panHandlers} style={[styles.content, { transform: [{ translateX: offset }] }]}>
        <SlidableRowContext.Provider value={road}>{children}</SlidableRowContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // A mouse drag in the browser moves the row rather than selecting its text.
  content: { backgroundColor: AppColor.whiteColor, userSelect: 'none' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ACTION_WIDTH, backgroundColor: DELETE_RED },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: AppColor.whiteColor, fontSize: 12, marginTop: 2 },
});
