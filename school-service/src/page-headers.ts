/** Where the browser reports violations of the app pages' policy, when the /dev/ controls are on. */
export const CSP_REPORT_PATH = '/dev/csp-report';

/**
 * Headers of the app's pages and files. Scripts only from this server; Ionic sets inline styles. Pictures and
 * downloads may also come from the public address, which the uploads' addresses start with.
 */
export function appPageHeaders(publicUrl: string, reportTo?: string): Record<string, string> {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${publicUrl}`,
    `connect-src 'self' ${publicUrl}`,
    `media-src 'self' blob: ${publicUrl}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
    ...(reportTo ? [`report-uri ${reportTo}`] : []),
  ];
  return { 'Content-Security-Policy': policy.join('; '), 'X-Content-Type-Options': 'nosniff' };
}
