import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { type DialogLayerProps, dialogLayerProps, useCloseOnEscape } from '@/control/overlay/dialogLayer';
import { focusedWithin, screenOnTop, setInert } from '@/control/webLayer';

/**
 * A route's layer in the stack. In the browser, while another route is above it, it is out of the
 * keyboard's reach, and what had the focus in it gets it back when it is on top again (else the
 * layer itself). A see-through page is a modal dialog named by its title, which Escape in the
 * browser and the screen reader's escape gesture close as back does. Answers the layer's props.
 */
export function useScreenLayer(
  ref: RefObject<View | null>,
  focused: boolean,
  options: NativeStackNavigationOptions | undefined,
): DialogLayerProps | undefined {
  const navigation = useNavigation();
  const focusedBefore = useRef<Element | undefined>(undefined);
  const seeThrough = options?.presentation === 'containedTransparentModal';
  useEffect(() => {
    if (!focused) {
      focusedBefore.current = focusedWithin(ref.current);
      setInert(ref.current, true);
      return;
    }
    setInert(ref.current, false);
    const release = screenOnTop(ref.current, focusedBefore.current);
    focusedBefore.current = undefined;
    return release;
  }, [focused, ref]);
  const back = () => navigation.goBack();
  useCloseOnEscape(focused && seeThrough, back);
  return seeThrough ? dialogLayerProps(options?.title ?? '', focused ? back : undefined) : undefined;
}
