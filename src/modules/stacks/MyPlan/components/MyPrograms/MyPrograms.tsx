import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { JoinedProgram } from '@/state/myplan/types';

export type MyProgramsProps = {
  data: JoinedProgram[];
  musicData?: unknown;
  page?: string;
  onPress: (programId: number) => void;
  pickDay: boolean;
  isViewAll?: boolean;
  children?: ReactNode;
};

/** The user's programs; the cards come with their own slice of work. */
export function MyPrograms(_props: MyProgramsProps) {
  return <View testID="my-programs" />;
}
