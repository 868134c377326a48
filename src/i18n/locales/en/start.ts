import shared from './shared';
import launch from './launch';

/** What the first screen shows: drawn before any other part of the English table is there. */
const start = { ...shared, ...launch };

export default start;
