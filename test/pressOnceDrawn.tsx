import { screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { pressAsDrawn } from './pressAsDrawn';

/**
 * A `wrapper` for `render` that presses the element with `testID` in the commit that first draws
 * it once `arm()` is called: after that commit's layout effects, before its passive ones, as a tap
 * that lands as soon as a busy machine has painted the control and before React has run what
 * follows the paint. `arm()` is called while the element is not drawn yet; `pressed()` tells
 * whether it has been drawn since, and so pressed.
 */
export function pressOnceDrawn(testID: string): {
  wrapper: (props: { children: ReactNode }) => ReactNode;
  arm: () => void;
  pressed: () => boolean;
} {
  let armed = false;
  let pressed = false;
  // A Profiler's report comes once its tree's layout effects have run, before the passive effects.
  const onRender = () => {
    if (!armed || pressed) return;
    const target = screen.queryByTestId(testID);
    if (!target) return;
    pressed = true;
    pressAsDrawn(target)();
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Profiler id="press-once-drawn" onRender={onRender}>
      {children}
    </Profiler>
  );
  const arm = () => {
    if (screen.queryByTestId(testID)) throw new Error(`${testID} is drawn already`);
    armed = true;
  };
  return { wrapper, arm, pressed: () => pressed };
}
