/*
 * Renders a scrolling panel of buttons that drive the app by hand: navigation through the shared
 * `NavigationService`, overlays through `Utils` and the screen's `base`, and two API calls through
 * `ApiProvider`. Alert answers, sheet answers and API outcomes land in one `result` string, shown
 * at the bottom, so a newer outcome replaces the older one. The API handlers open the progress
 * dialog, wait for the answer, check that the panel is still mounted and only then close the
 * dialog and write state. Timers started here are collected in a ref so that unmounting can cancel
 * them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { LoginRequest } from '@/api_provider/request/LoginRequest';
import { AppText } from '@/control/AppText';
import { AppTextInput } from '@/control/AppTextInput';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { NAMED_ROUTES } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { type Cancel, schedule } from '@/utils/scheduler';
import { Utils } from '@/utils/Utils';

function ToolButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Ways to walk the app while its screens are placeholders: open any named route, go
 * back, try the dialogs and snack bars, sign in and make an authenticated call.
 */
export function PlaceholderTools({ base }: { base: BaseStatefulWidget }) {
  const navigation = NavigationService.instance;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [result, setResult] = useState('');
  // Cancel functions of the timers started here. A ref holds them because adding one must not
  // cause a render. Entries stay after their timer has fired, so unmounting calls those as well.
  const timers = useRef<Cancel[]>([]);
  // Read after each `await` to tell whether the panel is still mounted. State would not do, since
  // a handler already running would go on seeing the value from its own render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs in development. Without this line the panel would
    // count as unmounted from then on.
    alive.current = true;
    // This is the same array that `showProgressFor` pushes to, so the cleanup also sees timers
    // added later. Add to it in place; assigning a new array to `timers.current` would hide later
    // timers from the cleanup.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach((cancel) => cancel());
    };
  }, []);

  const key = base.scaffoldKey;

  // Opens the progress dialog without any request behind it and closes it after `ms` milliseconds;
  // 2000 gives the two seconds named on the button.
  const showProgressFor = (ms: number) => {
    base.showProgressDialog();
    timers.current.push(schedule(ms, () => base.dismissProgressDialog()));
  };

  const signIn = async () => {
    const request = new LoginRequest();
    request.email = email;
    request.password = password;
    base.showProgressDialog();
    const answer = await ApiProvider.instance.loginApi({ params: request });
    // Leaving the panel during the call ends the handler here: no dialog call, no state change and
    // no snack bar follow.
    if (!alive.current) return;
    base.dismissProgressDialog();
    setResult(answer.status ? `Signed in as ${answer.data?.user?.email ?? ''}` : answer.message);
    Utils.showSnakBarwithKey(key, answer.message);
  };

  const loadProfile = async () => {
    base.showProgressDialog();
    // The id goes out as text, so 1 becomes "1". With no user in the session it is the empty
    // string, and the call is still made.
    const answer = await ApiProvider.instance.profileDetailApi(String(LoginData.currentUser.user?.id ?? ''));
    if (!alive.current) return;
    base.dismissProgressDialog();
    setResult(answer.status ? `Profile of ${answer.data?.email ?? ''}` : answer.message);
  };

  return (
    <ScrollView style={styles.tools} contentContainerStyle={styles.toolsContent} testID="placeholder-tools">
      <AppText style={styles.section}>Routes</AppText>
      <View style={styles.wrap}>
        {NAMED_ROUTES.map((name) => (
          <ToolButton
            key={name}
            label={name}
            testID={`open:${name}`}
            onPress={() => navigation.navigateNamedTo(name)}
          />
        ))}
      </View>
      <ToolButton label="Back" testID="tool-back" onPress={() => navigation.pop()} />

      <AppText style={styles.section}>Dialogs</AppText>
      <View style={styles.wrap}>
        <ToolButton
          label="Blocking alert"
          testID="tool-blocking-alert"
          onPress={() =>
            Utils.showAlert(key, {
              title: 'Blocking',
              message: 'Only a button closes this alert.',
              arrButton: ['Cancel', 'OK'],
              barrierDismissible: false,
              callback: (index) => setResult(`Alert answered ${index}`),
            })
          }
        />
        <ToolButton
          label="Alert"
          testID="tool-alert"
          onPress={() =>
            Utils.showAlert(key, {
              message: 'A tap outside or back closes this alert.',
              arrButton: ['OK'],
              callback: (index) => setResult(`Alert answered ${index}`),
            })
          }
        />
        <ToolButton
          label="Action sheet"
          testID="tool-sheet"
          onPress={() =>
            Utils.showBottomSheet(key, {
              title: 'Photo',
              arrButton: ['Take Photo', 'Choose Existing Photo', 'Delete'],
              callback: (index) => setResult(`Sheet answered ${index}`),
            })
          }
        />
        <ToolButton label="Progress 2 s" testID="tool-progress" onPress={() => showProgressFor(2000)} />
        <ToolButton
          label="Snack bars"
          testID="tool-snack"
          onPress={() => {
            // Both messages are requested in one press, with no wait between them, to show how a
            // second snack bar behaves when it follows the first at once.
            Utils.showSnakBarwithKey(key, 'First message');
            Utils.showSnakBarwithKey(key, 'Second message');
          }}
        />
      </View>

      <AppText style={styles.section}>Session</AppText>
      <AppTextInput
        style={styles.input}
        placeholder="E-mail"
        autoCapitalize="none"
        testID="tool-email"
        value={email}
        onChangeText={setEmail}
      />
      <AppTextInput
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        testID="tool-password"
        value={password}
        onChangeText={setPassword}
      />
      <View style={styles.wrap}>
        <ToolButton label="Sign in" testID="tool-sign-in" onPress={() => void signIn()} />
        <ToolButton label="Load profile" testID="tool-profile" onPress={() => void loadProfile()} />
      </View>
      {!!result && (
        <AppText style={styles.result} testID="tool-result">
          {result}
        </AppText>
      )}
    </ScrollView>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps a button that stands directly in the column, such as Back, as
 * wide as its label; the column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  tools: { flex: 1 },
  toolsContent: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { marginTop: 16, marginBottom: 6, color: AppColor.textColorDark, fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppColor.whiteColor,
    borderWidth: 1,
    borderColor: AppColor.cardBorderColor,
    alignSelf: 'flex-start',
  },
  buttonText: { color: AppColor.resultPageColor1, fontSize: 13 },
  input: {
    borderWidth: 1,
    borderColor: AppColor.cardBorderColor,
    backgroundColor: AppColor.whiteColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 6,
  },
  result: { marginTop: 10, color: AppColor.textColorDark },
});
