/** Ordinary builds carry no test bridge. */
export function installE2EBridge(): void {}
