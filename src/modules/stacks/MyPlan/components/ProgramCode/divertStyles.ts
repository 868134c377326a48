import { StyleSheet } from 'react-native';

import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import {
  getDpFromPxForDeviceWidth as dp,
  tabletHeight,
} from '@/modules/common/theme/ScreenMetrics';

/** The redirecting card: centred, its top 50 design pixels above the window's middle. */
export const divertStyles = StyleSheet.create({
  divertCard: {
    position: 'absolute',
    alignSelf: 'center',
    top: tabletHeight / 2 - dp(50),
    width: dp(260),
    height: dp(100),
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  divertBadge: {
    position: 'absolute',
    top: -dp(25),
    width: dp(50),
    height: dp(50),
    borderRadius: dp(25),
    backgroundColor: '#5caff4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divertText: {
    marginTop: dp(18),
    fontFamily: fontFamily.SemiBold,
    fontSize: fontSize.headerL,
    color: '#273d52',
  },
});
