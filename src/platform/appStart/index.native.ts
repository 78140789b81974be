// The phone's launcher starts the registered component itself.
export function startApp(): void {}
