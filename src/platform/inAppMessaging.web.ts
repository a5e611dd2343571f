// No in-app campaign messages in the browser build.
export async function setInAppMessagesShown(_shown: boolean): Promise<void> {}
