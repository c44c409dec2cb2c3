export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The product-analytics service: screen views, the user id and user properties. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
}
