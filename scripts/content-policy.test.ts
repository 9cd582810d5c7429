// @vitest-environment node
import { contentSecurityPolicy } from './content-policy';

/** The policy as directive name → its sources. */
function directives(env: Record<string, string>): Record<string, string[]> {
  // Undoes the builder's joining: "img-src 'self' data:" becomes the key img-src with the list
  // 'self', data:. A directive missing from the policy reads as undefined and fails its check.
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values];
      }),
  );
}

describe('content security policy', () => {
  it('allows only the app its own scripts and the backend on its own origin by default', () => {
    const policy = directives({});
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:']);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    // The background reader of long replies is one of the app's own files.
    expect(policy['worker-src']).toEqual(["'self'"]);
    // The search within script-src stops at the next semicolon, so the unsafe-inline that
    // style-src carries does not trip it.
    expect(contentSecurityPolicy({})).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline|\*/);
  });

  it('lets pictures come from the media host and requests go to the backend and location hosts', () => {
    const policy = directives({
      VITE_API_BASE_URL: 'https://api.kormis.example/api',
      VITE_LOCATION_BASE_URL: 'https://where.example',
      VITE_MEDIA_BASE_URL: 'https://pictures.kormis.example/media/',
    });
    // The /media/ path is dropped, as the policy holds origins only, and the API's origin is
    // absent because a media host is set.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'https://pictures.kormis.example']);
    // toEqual compares order too: own origin, backend, then location service.
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.kormis.example', 'https://where.example']);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('takes the pictures from the backend host when no media host is set', () => {
    expect(directives({ VITE_API_BASE_URL: 'https://api.kormis.example/api' })['img-src']).toEqual([
      "'self'",
      'data:',
      'https://api.kormis.example',
    ]);
  });

  it.each(['https://a.example; script-src *', "https://a.example 'unsafe-inline'"])(
    'refuses a setting that would add its own sources: %s',
    (address) => {
      expect(() => contentSecurityPolicy({ VITE_API_BASE_URL: address })).toThrow();
    },
  );
});
