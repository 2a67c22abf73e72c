import { type ComponentType, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { OnDemandModule } from '@/utils/OnDemandModule';

/** A screen loaded on demand; `preload` fetches its code ahead, so that it shows at once when it comes. */
export type OnDemand<Screen> = Screen & { preload(): void };

/**
 * A screen whose code is read when the screen is first shown. The browser's export puts each
 * `import()` in a file of its own, fetched then; phones have one bundle, so there the module is
 * read at start-up and the screen never waits.
 *
 *   '/Route': onDemand(() => import('@/layout/feature/Screen'), 'Screen'),
 */
export function onDemand<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): OnDemand<Module[Name]> {
  type Props = Module[Name] extends ComponentType<infer P> ? P : never;
  // A failed load is forgotten: a later showing tries again.
  const module = new OnDemandModule(load);
  const loaded = () => module.loaded?.[name] as ComponentType<Props> | undefined;
  const start = () => module.get().then((read) => read[name] as ComponentType<Props>);
  if (Platform.OS !== 'web') start().catch(() => undefined);

  function OnDemandScreen(props: Props) {
    const [screen, setScreen] = useState<{ Loaded?: ComponentType<Props>; failed?: boolean }>(() => ({
      Loaded: loaded(),
    }));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen.Loaded) return;
      let live = true;
      start().then(
        (Loaded) => live && setScreen({ Loaded }),
        () => live && setScreen({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [screen.Loaded, attempt]);

    const { Loaded } = screen;
    if (Loaded) return <Loaded {...(props as Props & object)} />;
    if (!screen.failed) return <View style={styles.screen} testID="screen-loading" />;
    const texts = AppTranslations.globalTranslations;
    return (
      <View style={[styles.screen, styles.failed]} testID="screen-load-failed">
        <AppText style={styles.message}>{texts.msgInternetMessage}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setScreen({});
            setAttempt((n) => n + 1);
          }}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>{texts.strOK}</AppText>
        </Pressable>
      </View>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${String(name)})`;
  OnDemandScreen.preload = () => void start().catch(() => undefined);
  return OnDemandScreen as unknown as OnDemand<Module[Name]>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.backgroundColor },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: AppColor.textColor, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: AppColor.primaryColor1,
    borderRadius: 6,
  },
  buttonText: { fontSize: 16, color: AppColor.whiteColor },
});
