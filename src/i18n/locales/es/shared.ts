/*
 * Holds no Spanish shared texts; StringTable accepts the empty object.
 */
import type { StringTable } from '../../types';

const shared: StringTable = {};

export default shared;
