// The web build is served by the substitute server itself, so its own origin answers the services.
export function defaultServiceOrigin(): string {
  return typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:8080';
}
