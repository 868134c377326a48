/**
 * Contributes no questionnaire texts, though rest.ts spreads it first.
 */
const questionnaire = {};

export default questionnaire;
