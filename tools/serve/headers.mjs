// The security headers of every answer the local server gives, and the same policy as the
// page carries it in a <meta> element for hosts that set no headers of their own.

/**
 * The content security policy: everything from the app's own origin. Inline style
 * attributes are allowed because the screens place their elements by style and the question
 * bank's rich text carries sizes and borders (the rich-text rule keeps only plain values);
 * the scanner's decoder runs in a worker made from a blob, and a photo is read as a blob.
 */
export const CSP_DIRECTIVES = [
  ["default-src", "'self'"],
  ["script-src", "'self'"],
  ["style-src", "'self' 'unsafe-inline'"],
  ["img-src", "'self' data: blob:"],
  ["media-src", "'self' blob: mediastream:"],
  ["font-src", "'self'"],
  ["connect-src", "'self'"],
  ["worker-src", "'self' blob:"],
  ["manifest-src", "'self'"],
  ["object-src", "'none'"],
  ["frame-src", "'none'"],
  ["base-uri", "'self'"],
  ["form-action", "'none'"],
  ["frame-ancestors", "'none'"],
];

/** Directives that only count in a header: a <meta> policy ignores them. */
const HEADER_ONLY = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

const join = (list) => list.map(([name, value]) => `${name} ${value}`).join('; ');

export const CSP_HEADER = join(CSP_DIRECTIVES);
export const CSP_META = join(CSP_DIRECTIVES.filter(([name]) => !HEADER_ONLY.has(name)));

export const SECURITY_HEADERS = {
  'content-security-policy': CSP_HEADER,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
  'permissions-policy': 'camera=(self), microphone=(), geolocation=(), payment=()',
};
