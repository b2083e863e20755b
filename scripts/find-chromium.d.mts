/**
 * Types the two executable lookups, which give null without a match.
 */
export declare function onPath(name: string): string | null;
export declare function findChromium(): string | null;
