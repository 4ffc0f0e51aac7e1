/** What the app lends the test bridge; the platform layer cannot reach navigation itself. */
export interface E2EAppHooks {
  /** Navigates from the root, e.g. ("HomeStack", { screen: "HomeTab", params: { screen: "Courses" } }). */
  navigate(name: string, params?: object): void;
  /** Goes back where the navigation can; false when it cannot. */
  goBack(): boolean;
  /** The focused route, deepest first found. */
  currentRoute(): { name: string; params: unknown } | null;
}
