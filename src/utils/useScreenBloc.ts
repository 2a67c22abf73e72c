import { useEffect, useState } from 'react';

const disposed = new WeakSet<object>();

/**
 * A screen's own bloc: made once, disposed when the screen goes. React's development
 * double mount disposes the first one; the remount then makes a fresh bloc and redraws.
 */
export function useScreenBloc<T extends { dispose(): void }>(create: () => T): T {
  const [bloc, setBloc] = useState(create);

  useEffect(() => {
    if (disposed.has(bloc)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a remount after the development double mount needs a fresh bloc, and only a redraw can hand it over
      setBloc(create());
      return;
    }
    return () => {
      disposed.add(bloc);
      bloc.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `create` is the first draw's maker; a new one each draw must not dispose the bloc
  }, [bloc]);

  return bloc;
}
