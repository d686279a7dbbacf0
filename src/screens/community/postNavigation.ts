/** The navigator operations the community screens use; a tab's and a stack's handle both fit. */
export interface PostNavigation {
  /** With `pop`, a route the stack already holds is gone back to instead of opened again. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  /** Stack handles only: opens the route as a new screen on top. */
  push?(name: string, params?: object): void;
  /** Whether the host's screen is the one in front. */
  isFocused?(): boolean;
}

/** Opens a route as a new screen on top when asked and possible, else navigates to it. */
export function openRoute(navigation: PostNavigation, name: string, params: object | undefined, push: boolean): void {
  if (push && navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}
