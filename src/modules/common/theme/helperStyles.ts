/*
 * A shared shadow style; at full opacity, the colour's own alpha sets its strength.
 */
import { StyleSheet } from 'react-native';

export const helperStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#c3cee650',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 1,
  },
});

export default helperStyles;
