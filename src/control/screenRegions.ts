import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

/**
 * The title the route table gives the screen on show: its heading where its app bar shows no title
 * text (a list's search bar). Given by the screen's layer in the stack.
 */
export const RouteTitleContext = createContext<string | undefined>(undefined);

/** True inside a screen's body (its main region), where an app bar drawn by the body is no banner of its own. */
export const ScreenBodyContext = createContext(false);

/**
 * Names the screen by what it shows once it is loaded (a tournament's or a product's name), where its
 * app bar shows no title: the browser's page title, and the bar's heading for screen readers.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // A record without its name reads " " (one blank): no title then.
    if (title?.trim()) navigation?.setOptions?.({ title });
  }, [navigation, title]);
}
