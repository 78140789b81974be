/** The token file of the service listening on `port`. */
export declare const tokenFile: (port: number | string) => string;
