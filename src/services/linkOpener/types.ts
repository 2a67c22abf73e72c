/** The platform's link opener: whether a link can be opened, and opening it. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
