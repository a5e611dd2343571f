// A browser has no device settings a page could open.
export async function openDeviceSettings(): Promise<void> {
  throw new Error('no device settings in the browser');
}
