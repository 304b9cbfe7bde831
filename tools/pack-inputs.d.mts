/**
 * Types the digest-based staleness check for callers.
 */
export declare const PACK_INPUTS: readonly string[];
export declare function inputsDigest(root: string): string;
/**
 * Unparsable stamps count as stale.
 */
export declare function isStale(stamp: string | null, digest: string): boolean;
