/** The device players are built into the app; nothing to prepare. */
export function prepareLottiePlayer(): void {}
