// The four tabs and their stacks: one chunk, fetched after the first screen is drawn (the tab
// bar's icon set and its font loader come with it). Import this file from nowhere else.
export { MainTabNavigator } from '../MainTabNavigator';
