/*
 * Holds no German account texts; StringTable accepts the empty object.
 */
import type { StringTable } from '../../types';

const account: StringTable = {};

export default account;
