import type { StringTable } from '../../types';

const launch: StringTable = {};

export default launch;
