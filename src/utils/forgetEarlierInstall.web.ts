/** The browser keeps the pair in the page's own storage, which is cleared with everything else. */
export async function forgetEarlierInstall(): Promise<void> {}
