import { Text } from 'react-native';

import { fontFamily } from '@/modules/common/theme/AppFonts';
import type { DoctorEntry } from '@/state/auth/selectors';
import { physicianFor } from './physicians';
import { titleStyle } from './ResultContent';

const REST = ' katkı sağladığı yapay zeka algoritması ile hazırlandı';

/** "Your personal plan was prepared with an AI algorithm that <expert> contributed to." */
export function PhysicianHeading({ doctor }: { doctor?: DoctorEntry }) {
  const physician = physicianFor(doctor?.aim);
  // An unknown aim keeps the heading's place with nothing in it.
  return (
    <Text style={[titleStyle.title, { fontFamily: fontFamily.Medium }]} testID="physician-heading">
      {physician ? (
        <>
          {'Kişisel planın, '}
          <Text style={{ fontFamily: fontFamily.Bold }}>{physician.name}</Text>
          {`${physician.ending}${REST}`}
        </>
      ) : null}
    </Text>
  );
}
