import { focusWhenInReach } from '@/control/webLayer';

/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * A handle on one field's keyboard focus, so a form can move the focus to its next field
 * without holding the field's view.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private readonly listeners = new Set<(focused: boolean) => void>();

  /** The field attaches its input when it appears and detaches it (null) when it goes. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Hears each focus and blur of the field; answers the call that stops it. */
  addListener(listener: (focused: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The field tells its focus and blur here. */
  focusChanged(focused: boolean): void {
    for (const listener of [...this.listeners]) listener(focused);
  }

  get hasFocus(): boolean {
    return this.target?.isFocused() ?? false;
  }

  requestFocus(): void {
    const target = this.target;
    target?.focus();
    if (target && !target.isFocused()) {
      focusWhenInReach(() => {
        target.focus();
        return target.isFocused();
      });
    }
  }

  unfocus(): void {
    this.target?.blur();
  }
}
