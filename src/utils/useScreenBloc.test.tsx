/*
 * Checks under StrictMode, whose development double mount disposes the first bloc, that the bloc
 * finally drawn is live and is disposed on unmount.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppText } from '@/control/AppText';
import { useScreenBloc } from '@/utils/useScreenBloc';

class Counter {
  static made = 0;
  readonly id = ++Counter.made;
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

function Screen({ seen }: { seen: Counter[] }) {
  const bloc = useScreenBloc(() => new Counter());
  // Each draw records its bloc; the last entry is the one checked before and after unmount.
  seen.push(bloc);
  return <AppText>{bloc.disposed ? 'disposed' : 'live'}</AppText>;
}

test('the bloc in use is never a disposed one, also under the development double mount', () => {
  const seen: Counter[] = [];
  const view = render(
    <StrictMode>
      <Screen seen={seen} />
    </StrictMode>,
  );
  expect(view.getByText('live')).toBeTruthy();
  const last = seen[seen.length - 1];
  expect(last.disposed).toBe(false);
  view.unmount();
  expect(last.disposed).toBe(true);
});
