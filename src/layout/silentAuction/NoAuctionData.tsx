import { StyleSheet } from 'react-native';

import { NoEventWidget } from '@/layout/shared/NoEventWidget';

/** The empty-list notice of the auction lists, once their first answer has come. */
export function NoAuctionData() {
  return (
    <NoEventWidget
      message="No Events are available currently"
      testID="auction-list-empty"
      scaleBy="width"
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'transparent' },
});
