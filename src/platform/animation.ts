/** Animations run on the platform's animation thread on phones. */
export const nativeDriver = true;
