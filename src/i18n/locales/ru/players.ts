/*
 * An empty Russian table: merging it into another adds no keys.
 */
import type { StringTable } from '../../types';

const players: StringTable = {};

export default players;
