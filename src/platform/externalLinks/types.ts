/** Opens addresses outside the app: the browser, the mail app. */
export interface ExternalLinksService {
  /** Resolves once the platform has taken the address; rejects when nothing can open it. */
  openExternalLink(url: string): Promise<void>;
}
