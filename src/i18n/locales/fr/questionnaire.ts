/*
 * Supplies no French text itself, since the exported table has no keys.
 */
import type { StringTable } from '../../types';

const questionnaire: StringTable = {};

export default questionnaire;
