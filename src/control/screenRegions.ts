import { createContext } from 'react';

/**
 * The title the route table gives the screen on show: its heading where its app bar shows no title
 * text (a list's search bar). Given by the screen's layer in the stack.
 */
export const RouteTitleContext = createContext<string | undefined>(undefined);

/** True inside a screen's body (its main region), where an app bar drawn by the body is no banner of its own. */
export const ScreenBodyContext = createContext(false);
