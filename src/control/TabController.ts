import { schedule } from '@/utils/scheduler';

type Listener = () => void;

const FRAME_MS = 16;
const TAB_CHANGE_MS = 300;

/** The standard ease curve (cubic 0.25, 0.1, 0.25, 1.0), good enough sampled by Newton steps. */
function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1.0];
  const bezier = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let u = t;
  for (let i = 0; i < 8; i++) {
    const x = bezier(u, x1, x2) - t;
    const dx = 3 * x1 * (1 - u) ** 2 + 6 * (x2 - x1) * u * (1 - u) + 3 * (1 - x2) * u ** 2;
    if (Math.abs(x) < 1e-6 || dx === 0) break;
    u = Math.min(1, Math.max(0, u - x / dx));
  }
  return bezier(u, y1, y2);
}

/**
 * The selection of a row of tabs and the position it moves through: `value` runs from 0 to
 * length − 1, whole at rest, fractional while a tap animates it or a page view is dragged.
 */
export class TabController {
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private _indexIsChanging = false;
  private cancelAnimation: () => void = () => {};
  private readonly listeners = new Set<Listener>();
  private readonly valueListeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = initialIndex;
    this._previousIndex = initialIndex;
    this._value = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** The animation's value: the position of the selection between the tabs. */
  get value(): number {
    return this._value;
  }

  /** Moves the selection to `index`, animating the value there over 300 ms. */
  animateTo(index: number, durationMs = TAB_CHANGE_MS): void {
    if (index === this._index && !this._indexIsChanging && this._value === index) return;
    this.cancelAnimation();
    this._previousIndex = this._index;
    this._index = index;
    this._indexIsChanging = durationMs > 0;
    const from = this._value;
    const started = Date.now();
    this.emit(this.listeners);
    const tick = () => {
      const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
      this._value = from + (index - from) * ease(t);
      if (t >= 1) {
        this._value = index;
        this._indexIsChanging = false;
        this.cancelAnimation = () => {};
        this.emit(this.valueListeners);
        this.emit(this.listeners);
        return;
      }
      this.emit(this.valueListeners);
      this.cancelAnimation = schedule(FRAME_MS, tick);
    };
    if (durationMs > 0) this.cancelAnimation = schedule(FRAME_MS, tick);
    else tick();
  }

  /** A dragged page view reports where it is; the selection follows the nearest page. */
  setOffsetFromPage(value: number): void {
    if (this._indexIsChanging) return;
    this._value = Math.min(Math.max(value, 0), Math.max(this.length - 1, 0));
    this.emit(this.valueListeners);
    const nearest = Math.round(this._value);
    if (nearest !== this._index) {
      this._previousIndex = this._index;
      this._index = nearest;
      this.emit(this.listeners);
    }
  }

  /** Told of index changes and of the end of an index change. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Told on every change of the value (each animation frame). */
  addValueListener(listener: Listener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  dispose(): void {
    this.cancelAnimation();
    this.listeners.clear();
    this.valueListeners.clear();
  }

  private emit(listeners: Set<Listener>): void {
    for (const listener of [...listeners]) listener();
  }
}
