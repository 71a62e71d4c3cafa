/**
 * Types the policy pairs, their joined strings and the header map.
 */
export const CSP_DIRECTIVES: [string, string][];
export const CSP_HEADER: string;
export const CSP_META: string;
export const SECURITY_HEADERS: Record<string, string>;
