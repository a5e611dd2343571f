// The browser keeps its own HTTP cache; the app holds no image cache there.
export async function clearImageCaches(): Promise<void> {}
