/** Where the browser reports violations of the app pages' policy, when the /dev/ controls are on. */
export const CSP_REPORT_PATH = '/dev/csp-report';

/**
 * Headers of the app's pages and files. Scripts only from this server; Ionic sets inline styles. Pictures and
 * downloads may also come from the public address, which the uploads' addresses start with.
 */
export function appPageHeaders(publicUrl: string, reportTo?: string, withMaps = false): Record<string, string> {
  // The map service's script, its tiles and fonts, only for a build that carries a map key.
  const maps = (...hosts: string[]) => (withMaps ? hosts.map((host) => ` ${host}`).join('') : '');
  const policy = [
    "default-src 'self'",
    `script-src 'self'${maps('https://maps.googleapis.com', 'https://maps.gstatic.com')}`,
    `style-src 'self' 'unsafe-inline'${maps('https://fonts.googleapis.com')}`,
    `font-src 'self'${maps('https://fonts.gstatic.com')}`,
    `img-src 'self' data: blob: ${publicUrl}${maps('https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com')}`,
    `connect-src 'self' ${publicUrl}${maps('https://*.googleapis.com', 'https://*.gstatic.com')}`,
    `media-src 'self' blob: ${publicUrl}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
    ...(reportTo ? [`report-uri ${reportTo}`] : []),
  ];
  return { 'Content-Security-Policy': policy.join('; '), 'X-Content-Type-Options': 'nosniff' };
}
