/**
 * The one overlay host's model: the dialogs above the navigator (progress dialog, alerts,
 * action sheets, custom dialogs), newest on top. Plain logic; `OverlayHost` renders it.
 */
export interface ScreenContext {
  /** Overlays opened with this context close when its screen goes; one opened after that never shows. */
  readonly ownerId: string;
}

interface AlertRequest {
  title?: string;
  message?: string;
  arrButton: string[];
  callback?: (index: number) => void;
}

export interface ActionSheetRequest {
  title: string;
  message: string;
  arrButton: string[];
  callback?: (index: number) => void;
}

export type OverlayContent =
  | { kind: 'progress' }
  | { kind: 'alert'; alert: AlertRequest }
  | { kind: 'actionSheet'; sheet: ActionSheetRequest }
  /**
   * `render` gets the entry's close and answers the view to show (a React node); `label` names
   * the dialog for screen readers (its title; the app's name when it has none).
   */
  | { kind: 'custom'; render: (close: () => void) => unknown; label?: string };

interface OverlayOptions {
  /** A tap outside or a back press closes it (true), or is refused (false). */
  barrierDismissible: boolean;
  owner?: ScreenContext | null;
  /** Called once when the entry closes, however it closes. */
  onClosed?: (how: 'code' | 'barrier' | 'back') => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly content: OverlayContent;
  readonly barrierDismissible: boolean;
  readonly ownerId: string | undefined;
}

export interface OverlayHandle {
  readonly id: number;
  readonly isOpen: boolean;
  close(): void;
}

type BackOutcome = 'closed' | 'refused' | 'none';

type Listener = () => void;

class OverlayStore {
  private list: OverlayEntry[] = [];
  private readonly closedCallbacks = new Map<number, OverlayOptions['onClosed']>();
  private readonly listeners = new Set<Listener>();
  // Screens that have gone: a late answer of theirs (a reload started as a reset removed them)
  // opens nothing that would stay over the screen shown, out of reach of its keyboard and taps.
  private readonly goneOwners = new Set<string>();
  private nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  get top(): OverlayEntry | undefined {
    return this.list[this.list.length - 1];
  }

  open(content: OverlayContent, options: OverlayOptions): OverlayHandle {
    const entry: OverlayEntry = {
      id: this.nextId++,
      content,
      barrierDismissible: options.barrierDismissible,
      ownerId: options.owner?.ownerId,
    };
    if (entry.ownerId !== undefined && this.goneOwners.has(entry.ownerId)) {
      options.onClosed?.('code');
      return { id: entry.id, isOpen: false, close: () => undefined };
    }
    this.list = [...this.list, entry];
    if (options.onClosed) this.closedCallbacks.set(entry.id, options.onClosed);
    this.emit();
    const store = this;
    return {
      id: entry.id,
      get isOpen() {
        return store.isOpen(entry.id);
      },
      close: () => store.close(entry.id),
    };
  }

  isOpen(id: number): boolean {
    return this.list.some((entry) => entry.id === id);
  }

  /** Closes the entry; an entry that is not open is left alone. */
  close(id: number, how: 'code' | 'barrier' | 'back' = 'code'): void {
    if (!this.isOpen(id)) return;
    this.list = this.list.filter((entry) => entry.id !== id);
    const onClosed = this.closedCallbacks.get(id);
    this.closedCallbacks.delete(id);
    this.emit();
    onClosed?.(how);
  }

  /** A tap on an entry's barrier: only a dismissible entry closes. */
  tapBarrier(id: number): void {
    const entry = this.list.find((item) => item.id === id);
    if (entry?.barrierDismissible) this.close(id, 'barrier');
  }

  /** A back press (Android button, browser back): the top entry closes or refuses it. */
  handleBack(): BackOutcome {
    const top = this.top;
    if (!top) return 'none';
    if (!top.barrierDismissible) return 'refused';
    this.close(top.id, 'back');
    return 'closed';
  }

  /** Closes what a screen opened, when the screen goes; what it opens after that is closed at once. */
  closeOwnedBy(ownerId: string): void {
    this.goneOwners.add(ownerId);
    for (const entry of this.list.filter((item) => item.ownerId === ownerId)) this.close(entry.id);
  }

  /** The screen is shown (again, after React's development double mount): its dialogs open. */
  ownerShown(ownerId: string): void {
    this.goneOwners.delete(ownerId);
  }

  closeAll(): void {
    for (const entry of [...this.list]) this.close(entry.id);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
