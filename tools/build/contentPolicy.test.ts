/*
 * Builds the policy from small sets of build settings and reads the string back into directives,
 * so each test can compare one directive's exact source list. The fixed directives are checked
 * with no settings at all; the others show how a configured address becomes an allowed origin or
 * is dropped.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy } from './contentPolicy';

/** The policy as a map from directive to its sources. */
function directives(env: Record<string, string | undefined>): Map<string, string[]> {
  return new Map(contentPolicy(env).split('; ').map((part) => {
    const [name, ...sources] = part.split(' ');
    return [name, sources];
  }));
}

describe('the content policy', () => {
  it('runs only the game\'s own scripts and styles, and no plug-ins', () => {
    const policy = directives({});
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  // Only the origin survives, so /banci/ is cut and port 8080 stays. A relative address or one
  // with spaces in its host does not parse, and javascript: parses but fails the protocol check;
  // all three leave 'self' alone.
  it.each([
    ['no update server', undefined, ["'self'"]],
    ['an update server with a path', 'https://careuri.example.ro/banci/', ["'self'", 'https://careuri.example.ro']],
    ['an update server on a port', 'http://10.0.0.2:8080', ["'self'", 'http://10.0.0.2:8080']],
    ['a relative address', '/banci', ["'self'"]],
    ['an address that is not http', 'javascript:alert(1)', ["'self'"]],
    ['a setting with a policy of its own', "https://a.ro; script-src 'unsafe-inline'", ["'self'"]],
  ])('lets the bank requests reach %s', (_name, server, sources) => {
    expect(directives({ VITE_UPDATE_SERVER: server }).get('connect-src')).toEqual(sources);
  });

  it('shows a credit logo from another origin', () => {
    expect(directives({ VITE_SOUND_CREDIT_LOGO: 'https://sunete.example.ro/logo.png' }).get('img-src')).toEqual(["'self'", 'https://sunete.example.ro', 'data:', 'blob:']);
  });
});
