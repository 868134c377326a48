/**
 * Adds no keys when rest.ts spreads it in last.
 */
const account = {};

export default account;
