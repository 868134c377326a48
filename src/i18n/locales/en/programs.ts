/**
 * Contributes no program texts; spreading it in rest.ts changes nothing.
 */
const programs = {};

export default programs;
