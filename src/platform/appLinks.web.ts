// In the browser the page's own address is not an app link: nothing hands the
// web build a link to open.

export async function getInitialAppLink(): Promise<string | null> {
  return null;
}

export function onAppLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
