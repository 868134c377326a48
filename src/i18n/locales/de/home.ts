/*
 * Holds no German home texts; the empty object still type-checks.
 */
import type { StringTable } from '../../types';

const home: StringTable = {};

export default home;
