import { type NavigationAction, type NavigationContainerRef } from '@react-navigation/native';

type Container<P extends object> = NavigationContainerRef<P>;

/**
 * The navigator's handle, given to its container as `ref`. It holds no code of the navigation
 * library, so the first screen (the splash, shown before the navigator exists) carries none of it.
 * Until the container is up it is not ready and answers nothing.
 */
export class NavigatorRef<P extends object> {
  current: Container<P> | null = null;

  isReady(): boolean {
    return this.current?.isReady() ?? false;
  }

  getRootState(): ReturnType<Container<P>['getRootState']> | undefined {
    return this.isReady() ? this.current!.getRootState() : undefined;
  }

  getCurrentRoute(): ReturnType<Container<P>['getCurrentRoute']> {
    return this.isReady() ? this.current!.getCurrentRoute() : undefined;
  }

  canGoBack(): boolean {
    return this.isReady() && this.current!.canGoBack();
  }

  dispatch(action: NavigationAction): void {
    if (this.isReady()) this.current!.dispatch(action);
  }
}
