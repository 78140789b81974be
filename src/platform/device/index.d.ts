/** Whether the app runs on a tablet, read once when the app loads. */
export declare const isTablet: boolean;
