export interface ShareContent {
  message: string;
  url: string;
}

// Browsers with a share sheet use it; the others get the address on the clipboard.
export async function shareLink({ message, url }: ShareContent): Promise<boolean> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    await nav.share({ text: message, url });
    return true;
  }
  if (nav?.clipboard) {
    await nav.clipboard.writeText(`${message} ${url}`);
    return true;
  }
  return false;
}
