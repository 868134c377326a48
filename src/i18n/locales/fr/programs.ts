/*
 * Adds no French rows; the empty object is still a valid StringTable.
 */
import type { StringTable } from '../../types';

const programs: StringTable = {};

export default programs;
