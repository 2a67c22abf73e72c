import { type ReactTestInstance } from 'react-test-renderer';

/**
 * What a tap on the element, as it is drawn now, runs: a test runs it after the list under the
 * element has changed, as a tap that lands while a new answer is being drawn.
 */
export function pressAsDrawn(element: ReactTestInstance): () => void {
  let at: ReactTestInstance | null = element;
  while (at && typeof at.props.onPress !== 'function') at = at.parent;
  if (!at) throw new Error('Nothing pressable there');
  return at.props.onPress as () => void;
}
