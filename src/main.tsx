import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModel } from '@/localization/AppModel';
import { ScopeModelWrapper } from '@/navigation/ScopeModelWrapper';
import { installTestHooks } from '@/navigation/testHooks';
import { type StartResult, startUpOnce, startUpResult } from '@/startUp';
import { AppColor } from '@/utils/AppColor';
import { loadFirstScreenFonts, useAppFonts } from '@/utils/useAppFonts';
import { loadFirstPictures, useFirstPictures } from '@/utils/useFirstPictures';

installTestHooks();

/**
 * Starts start-up and the first screen's fonts and pictures before the root mounts; when all are
 * done by its first pass, the app shows at once, without a blank starting view in between.
 */
export function prepareApp(): void {
  loadFirstScreenFonts();
  void loadFirstPictures();
  void startUpOnce().catch(() => undefined);
}

/** The entry: runs the start-up sequence, then the root view. */
export default function App() {
  const [started, setStarted] = useState<StartResult | null>(() => startUpResult() ?? null);
  const fontsReady = useAppFonts();
  const picturesReady = useFirstPictures();

  useEffect(() => {
    let live = true;
    void startUpOnce()
      // Start-up guards its own steps; should anything else fail, the app still starts, signed out.
      .catch((): StartResult => ({ appModel: new AppModel('en'), isUserLogin: false }))
      .then((result) => {
        if (live) setStarted(result);
      });
    return () => {
      live = false;
    };
  }, []);

  // The other faces are asked for by the splash once it has painted.
  const shown = started !== null && fontsReady && picturesReady;
  // Fonts that cannot load (or load slowly) leave the platform's faces in place; they never hold the app back.
  if (!shown) return <View style={styles.starting} testID="app-starting" />;
  return (
    <>
      <ScopeModelWrapper appModel={started.appModel} isUserLogin={started.isUserLogin} />
      <StatusBar style="dark" />
    </>
  );
}

const styles = StyleSheet.create({ starting: { flex: 1, backgroundColor: AppColor.backgroundColor } });
