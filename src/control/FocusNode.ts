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

  /** The field attaches its input when it appears and detaches it (null) when it goes. */
  attach(target: Focusable | null): void {
    this.target = target;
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
