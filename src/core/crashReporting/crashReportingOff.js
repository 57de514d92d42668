// Stands in for the crash-reporting SDK on the phones when the build has no
// DSN (metro.config.js): reporting never starts then, and the SDK would be an
// eighth of their bundle.
export function init() {}

export function captureException() {}
