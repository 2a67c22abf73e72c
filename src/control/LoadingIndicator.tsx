import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The app's spinner, which screen readers meet as a progress indicator named "Loading". */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Loading" {...props} />;
}
