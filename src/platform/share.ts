import Share from 'react-native-share';

export interface ShareContent {
  message: string;
  url: string;
}

/** Opens the phone's share sheet. Resolves true when something was shared; a dismissal or a failure rejects or resolves false. */
export async function shareLink({ message, url }: ShareContent): Promise<boolean> {
  const result = await Share.open({ message, url, failOnCancel: false });
  return Boolean(result.success);
}
