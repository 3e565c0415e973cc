/** Opens addresses (web pages, videos, "mailto:" links) in the app that handles them. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
