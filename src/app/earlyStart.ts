// A phone also starts its script without a screen, only to hand over a push message (the
// headless start): asking the site at once would cost data for nothing there, so a phone
// asks when its screens do.
export {};
