// An app's back stack is its own navigator's: nothing of an ended session outlives the reset.
export function installSessionHistory(): void {}

export function sealSessionHistory(_welcomePath: string): void {}

export function unsealSessionHistory(): void {}
