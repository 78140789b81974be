// There is no offline shell on a phone: the app carries its code, fonts and pictures inside
// it, so nothing has to be kept for a start without a connection.
export function keepOfflineShell(): void {}
