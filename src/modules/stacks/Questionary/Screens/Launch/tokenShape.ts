/**
 * A text shaped like an access token: printable characters with no blank or control
 * character, of a token's length. Anything else from outside is not a token.
 */
export const isTokenShaped = (token: unknown): token is string =>
  typeof token === 'string' && /^[\x21-\x7e]{8,4096}$/.test(token) && token !== 'null';
