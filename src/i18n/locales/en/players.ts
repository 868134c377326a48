/**
 * Contributes no player texts to the object rest.ts builds.
 */
const players = {};

export default players;
