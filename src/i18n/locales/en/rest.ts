import questionnaire from './questionnaire';
import home from './home';
import programs from './programs';
import players from './players';
import posture from './posture';
import account from './account';

/** The English texts of every screen after the first (no key of it is in the start part). */
const rest = { ...questionnaire, ...home, ...programs, ...players, ...posture, ...account };

export default rest;
