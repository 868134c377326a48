/*
 * Holds the English texts that go first into the start part, day and month names included.
 */
import { platformText } from '../../platformText';

/**
 * Both lists go by position: Monday and January are at index 0. The store name is picked while the
 * module loads, not per lookup.
 */
const shared = {
  TEXT_TABBAR_MY_PLAN: 'My Plan',
  TEXT_EXPLORE_TAB: 'Explore',
  TEXT_TABBAR_EXERCISES: 'Exercises',
  TEXT_TABBAR_PROFILE: 'Profile',
  GENERAL_OK: 'OK',
  TEXT_NOTIFICATIONSETTINGS_dayList: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  TEXT_PROFILESCREEN_monthList: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  TEXT_RATEUSMODAL_APPSTORE: 'Rate your experience on ' + platformText('Play Store', 'App Store'),
};

export default shared;
