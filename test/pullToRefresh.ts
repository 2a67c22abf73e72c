import { act, screen, waitFor } from '@testing-library/react-native';

/**
 * Pulls the screen's list down, as a person does, and waits until its spinner has gone: the
 * reload has answered and what it brought is drawn.
 */
export async function pullToRefresh(): Promise<void> {
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ refreshing: true })).toHaveLength(0));
}
