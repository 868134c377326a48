import type { StringTable } from '../../types';

const posture: StringTable = {};

export default posture;
