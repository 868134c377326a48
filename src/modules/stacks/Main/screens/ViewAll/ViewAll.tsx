/*
 * Shows one section of the home at full length, fed entirely by route parameters. The screen name
 * is both the header text and, with the card type, the input that picks the bodies; each chosen
 * body then takes its data from either the data parameter or the plan categories. Presses are
 * passed back to callbacks that came with the route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ExerciseScreenProps, ViewAllParams } from '@/navigation/types';
import type { MainCategory } from '@/state/main/types';
import type { CategoryCard, DailyItem, JoinedProgram } from '@/state/myplan/types';

import { PageHeader } from '../../../../common/components/PageHeader';
import { AppColors } from '../../../../common/theme/AppColors';
import { DailyStirrPair } from '../../../MyPlan/components/DailyStirrPair/DailyStirrPair';
import { MyChallengesRow } from '../../../MyPlan/components/MyChallengesRow/MyChallengesRow';
import { RecommendedProgramsRow } from '../../../MyPlan/components/RecommendedProgramsRow/RecommendedProgramsRow';
import { CategoryItem } from '../../components/CategoryItem/CategoryItem';
import { JoinedProgramsList } from './JoinedProgramsList';
import { viewAllBodies } from './viewAllBodies';

/**
 * Each list may be missing from the plan.
 */
type PlanData = {
  daily_stirrs?: DailyItem[];
  user_challenges?: CategoryCard[];
  recommended_categories?: CategoryCard[];
};

/**
 * Stands in for a missing navigateToAnimation, since the category card is given a function in
 * every case; sharing one keeps its identity the same between renders.
 */
const noop = () => undefined;

/** The full list of one section: bodies chosen by the title or the card type. */
export function ViewAll({ navigation, route }: ExerciseScreenProps<'ViewAll'>) {
  // Without route parameters the screen still mounts, with an empty header.
  const params = (route.params ?? { screenName: '' }) as ViewAllParams;
  // A missing plan becomes an empty object, so the reads below give undefined lists instead of
  // throwing.
  const plan = (params.my_plan_categories?.data ?? {}) as PlanData;
  // More than one body can be chosen: 'My Challenges' with card type 'small' gives the category
  // first and the challenges below it.
  const bodies = viewAllBodies(params.screenName, params.cardType);
  // The data parameter has two shapes, an array of joined programs or a single category object.
  // The array test separates them, so a category body paired with an array draws nothing, and a
  // joined body paired with an object gets undefined.
  const category =
    params.data && !Array.isArray(params.data) ? (params.data as MainCategory) : undefined;

  return (
    <SafeAreaView style={styles.page} testID="ViewAll">
      <PageHeader headerText={params.screenName} isViewAll backPress={() => navigation.goBack()} />
      <View style={styles.body}>
        {bodies.includes('joined') ? (
          <JoinedProgramsList
            data={Array.isArray(params.data) ? (params.data as JoinedProgram[]) : undefined}
            page={params.page}
            onPress={params.onPress}
          />
        ) : null}
        {bodies.includes('dailyStirr') ? (
          <ScrollView>
            <DailyStirrPair
              isViewAll
              dailyStirr={plan.daily_stirrs}
              dailyCalm={params.dailyCalm as DailyItem[] | undefined}
              navigateToBreathing={(id) => params.navigateToBreathing?.(id)}
              setRecommendedSetCount={(n) => params.setRecommendedSetCount?.(n)}
              setRepetitionsInSet={(n) => params.setRepetitionsInSet?.(n)}
            />
          </ScrollView>
        ) : null}
        {bodies.includes('category') && category ? (
          <CategoryItem
            item={category}
            isViewAll
            navigateToAnimation={params.navigateToAnimation ?? noop}
          />
        ) : null}
        {bodies.includes('challenges') ? (
          <MyChallengesRow isViewAll challenges={plan.user_challenges} />
        ) : null}
        {bodies.includes('recommended') ? (
          <RecommendedProgramsRow
            isViewAll
            data={plan.recommended_categories ?? []}
            navigateToAnimation={(id, parent) => params.navigateToAnimation?.(id, parent)}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  body: { flex: 1 },
});

export default ViewAll;
