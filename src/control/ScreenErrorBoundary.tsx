import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { PageAppBar } from '@/control/PageAppBar';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { Logger } from '@/utils/Logger';
import { UIUtills } from '@/utils/UIUtills';

export interface ScreenErrorBoundaryProps {
  /** The screen's name, for the log line. */
  name: string;
  /** The failure's back button: away from the screen that failed. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * One screen's guard: a screen that throws while drawing is replaced by "Something went Wrong"
 * under an app bar whose back leads away, and the rest of the app goes on drawing.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.e(
      `The screen ${this.props.name} failed while drawing: ${Logger.safeText(String(error))}`,
      error,
      info.componentStack ?? '',
    );
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailure onBack={this.props.onBack} /> : this.props.children;
  }
}

function ScreenFailure({ onBack }: { onBack: () => void }) {
  const texts = AppTranslations.globalTranslations;
  return (
    <View style={styles.screen} testID="screen-failed">
      <PageAppBar title={texts.strAppName.toUpperCase()} letterSpacing={1} onBack={onBack} />
      <View style={styles.body}>
        <AppText
          accessibilityRole="alert"
          style={[
            styles.message,
            UIUtills.instance.getTextStyleRegular({
              fontName: AppFont.montserratMedium,
              fontSize: 16,
              color: AppColor.textColor,
            }),
          ]}
        >
          {texts.msgSomethingWrong}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.backgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
