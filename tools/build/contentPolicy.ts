// The page's content security policy: only the game's own code runs, styles come from its own
// style sheets, and requests go only to its own origin and the update server. Whatever a bank
// or a stored value holds, the browser itself refuses to run or fetch it.
import type { Plugin } from 'vite';

/** The origin of an absolute http(s) address, or null for a relative or unreadable one. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The policy for a build whose settings are `env` (see the README's build settings). */
export function contentPolicy(env: Record<string, string | undefined>): string {
  const sources = (...extra: (string | null)[]) => ["'self'", ...extra.filter((source) => source !== null)].join(' ');
  const directives: Record<string, string> = {
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self'",
    'connect-src': sources(originOf(env.VITE_UPDATE_SERVER)),
    // Cell pictures are data addresses; the help picture is drawn to a blob.
    'img-src': sources(originOf(env.VITE_SOUND_CREDIT_LOGO), 'data:', 'blob:'),
    // The music plays from the copy the game fetched once through the offline cache.
    'media-src': sources('blob:'),
    'worker-src': "'self'",
    'manifest-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'none'",
  };
  return Object.entries(directives).map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Writes the policy into the built page as its first element. The development server is left
 * without it: its module reloading injects inline scripts.
 */
export function contentPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'talvoro-content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(env) }, injectTo: 'head-prepend' },
    ],
  };
}
