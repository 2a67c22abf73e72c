/**
 * One-shot delays of the app (100 ms, 500 ms, 1 s, 3 s, 5 s, 7 s) go through here,
 * so jest's fake timers drive them and every caller can cancel its own.
 */
export type Cancel = () => void;

/** How long a screen waits after an answer before it closes the progress dialog and acts. */
export const ANSWER_DELAY_MS = 100;

export function schedule(delayMs: number, task: () => void): Cancel {
  const handle = setTimeout(task, delayMs);
  return () => clearTimeout(handle);
}

/** A promise that settles after the delay. */
export function delay(delayMs: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delayMs));
}
