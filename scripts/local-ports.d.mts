/**
 * Gives TypeScript callers the types of the plain JavaScript port helpers.
 */
export declare function simPort(): number;
export declare function devAppPort(): number;
export declare function e2eAppPort(): number;
export declare function simOrigin(): string;
export declare function simOriginDefine(): string[];
