import { type ScreenContext } from './OverlayStore';

let nextScaffold = 1;

/**
 * A screen's scaffold handle: the context its dialogs and snack bars are opened with
 * (they close when the screen goes), and its side menu's open and close.
 */
export class ScaffoldKey implements ScreenContext {
  readonly ownerId = `scaffold-${nextScaffold++}`;
  private drawerOpen = false;
  private readonly listeners = new Set<() => void>();

  get isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  openDrawer(): void {
    this.setDrawer(true);
  }

  closeDrawer(): void {
    this.setDrawer(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setDrawer(open: boolean): void {
    if (this.drawerOpen === open) return;
    this.drawerOpen = open;
    for (const listener of [...this.listeners]) listener();
  }
}
