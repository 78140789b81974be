/** Starts the registered app where the platform does not start it by itself. */
export declare function startApp(name: string): void;
