import { useEffect, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The latest value of an Observable as React state: subscribes on mount, unsubscribes
 * on cleanup (and when the observable changes). A BehaviorSubject starts at its value.
 */
export function useObservable<T>(observable: Observable<T>, initial: T): T;
export function useObservable<T>(observable: Observable<T>): T | undefined;
export function useObservable<T>(observable: Observable<T>, initial?: T): T | undefined {
  const [value, setValue] = useState<T | undefined>(() =>
    observable instanceof BehaviorSubject ? (observable.getValue() as T) : initial,
  );
  useEffect(() => {
    const subscription = observable.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [observable]);
  return value;
}
