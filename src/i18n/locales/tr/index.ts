/*
 * Flattens the Turkish tables into the one that loadTable returns for 'tr'.
 */
import shared from './shared';
import questionnaire from './questionnaire';
import launch from './launch';
import home from './home';
import programs from './programs';
import players from './players';
import posture from './posture';
import account from './account';

import type { StringTable } from '../../types';

/**
 * Spread order settles clashes: a later table silently replaces a row of the same key.
 */
const tr: StringTable = {
  ...shared,
  ...questionnaire,
  ...launch,
  ...home,
  ...programs,
  ...players,
  ...posture,
  ...account,
};

export default tr;
