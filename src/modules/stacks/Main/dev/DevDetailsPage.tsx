/*
 * Shows the program detail pieces on one scrolling page, fed with fixtures, the second generation
 * first and the first generation below it. Each half keeps its own plan list and edit mode, so a
 * drag in one does not touch the other. What the equipment cards need, the open flag, the level
 * and the motion, lives in the page component, because the cards are drawn outside the scroll view
 * while their buttons sit inside it. The page needs a redux store above it, since the first half
 * to use dispatch takes it from a hook.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import type { ProgramExercise } from '@/state/myplan/types';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { DetailSkeletonV2 } from '../components/ComponentV2/DetailSkeletonV2';
import { HeaderTextBoxV2 } from '../components/ComponentV2/HeaderTextBoxV2';
import { LevelTabBarV2 } from '../components/ComponentV2/LevelTabBarV2';
import { StartButtonV2 } from '../components/ComponentV2/StartButtonV2';
import { SupplementRowV2 } from '../components/ComponentV2/SupplementRowV2';
import { TopViewComponentV2 } from '../components/ComponentV2/TopViewComponentV2';
import { DetailBottomSheet } from '../components/DetailSheet/DetailBottomSheet';
import { DetailBottomSheetV2 } from '../components/DetailSheet/DetailBottomSheetV2';
import { EquipmentsModalComponent } from '../components/EquipmentsModalComponent/EquipmentsModalComponent';
import { splitEquipments } from '../components/EquipmentsModalComponent/equipments';
import { DetailStartButton } from '../components/ProgramDetail/DetailStartButton';
import {
  EquipmentsMask,
  EquipmentsModal,
  useEquipmentsModalMotion,
  type EquipmentsModalMotion,
} from '../components/ProgramDetail/EquipmentsModal';
import { HeaderTextBox, TopViewComponent } from '../components/ProgramDetail/HeaderPieces';
import { LevelTabBar } from '../components/ProgramDetail/LevelTabBar';
import { SupplementElement } from '../components/ProgramDetail/SupplementElement';
import { CATEGORY, CHALLENGE, EXERCISES, PLAN, SUGGESTIONS } from './detailFixtures';

/**
 * Wraps data in the record shape that the first-generation pieces take. The comma in <T,> is
 * needed in a .tsx file, where a bare <T> would be read as the start of a JSX element.
 */
const loaded = <T,>(data: T) => ({ success: true, data });
/**
 * Built once at module level, so the pieces get the same object on each render and see no change
 * in their props.
 */
const categoryRecord = loaded({ category: CATEGORY });
const challengeRecord = loaded({ challenge: CHALLENGE });

function Section({
  title,
  children,
  height,
}: {
  title: string;
  children: ReactNode;
  /**
   * With a height the piece is bounded and anything beyond it is clipped, which gives the sheets a
   * box of their own; without one the section grows with its content.
   */
  height?: number;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={height ? { height, overflow: 'hidden' } : undefined}>{children}</View>
    </View>
  );
}

/**
 * Keeps the level, edit mode and plan to itself and takes just the setter for the card, which each
 * equipment row and the button at the end share.
 */
function SecondGeneration({ setOpen }: { setOpen: (open: boolean) => void }) {
  // One level serves the four tab bars, so a press in one moves the others too. Each bar limits it
  // to its last tab: level 3 selects index 1 in the bar with two levels. The program list is
  // joined to itself before slicing so that the bars can get past its own length.
  const [level, setLevel] = useState(1);
  const [edit, setEdit] = useState(false);
  // Holds the rows of the plan sheet, which writes its changes back through setPlan. The program
  // sheet reads EXERCISES directly, so a new order set here does not show there.
  const [plan, setPlan] = useState<ProgramExercise[]>(EXERCISES);
  // The start buttons get empty handlers, so a press leads nowhere. Each stands in a stage of
  // wp(28), and the two together fit the section of wp(58) that clips them.
  return (
    <>
      <Text style={styles.heading}>Second generation</Text>
      <Section title="TopViewComponentV2">
        <TopViewComponentV2 url="/media/card-large.png" joined_count={1240} />
      </Section>
      <Section title="HeaderTextBoxV2">
        <HeaderTextBoxV2 header={CATEGORY.name} description={CATEGORY.description} />
      </Section>
      <Section title="LevelTabBarV2: 1 to 4 levels">
        {[1, 2, 3, 4].map((n) => (
          <LevelTabBarV2
            key={n}
            programs={CATEGORY.programs.concat(CATEGORY.programs).slice(0, n)}
            selectedProgramIndex={Math.min(level, n - 1)}
            setSelectedProgramIndex={setLevel}
          />
        ))}
      </Section>
      <Section title="SupplementRowV2: none, one, several, challenge">
        <SupplementRowV2
          equipments="NULL,band"
          exercise_count={5}
          duration={12}
          setOpenEquipmentModal={setOpen}
        />
        <SupplementRowV2
          equipments="band"
          exercise_count={5}
          duration="0"
          setOpenEquipmentModal={setOpen}
        />
        <SupplementRowV2
          equipments="band,towel,matt"
          exercise_count={5}
          duration={15}
          setOpenEquipmentModal={setOpen}
        />
        <SupplementRowV2 equipments="towel" is_challenge day={30} setOpenEquipmentModal={setOpen} />
      </Section>
      <Section title="StartButtonV2: label, busy" height={wp(58)}>
        <View style={styles.buttonStage}>
          <StartButtonV2
            text={i18n.t('BUTTON_EXERCISE_CONFIG_START')}
            navigationHandler={() => undefined}
          />
        </View>
        <View style={styles.buttonStage}>
          <StartButtonV2 text="" loading navigationHandler={() => undefined} />
        </View>
      </Section>
      <Section title="DetailSkeletonV2">
        <DetailSkeletonV2 />
      </Section>
      <Section title="DetailBottomSheetV2: program" height={420}>
        <DetailBottomSheetV2 data={EXERCISES} bottomSheetSnapPoint="90%" />
      </Section>
      <Section title="DetailBottomSheetV2: challenge" height={420}>
        <DetailBottomSheetV2
          data={CHALLENGE.programs}
          isChallenge
          challengeDetails={CHALLENGE}
          challengeDay={3}
          completedDays={1}
          bottomSheetSnapPoint="90%"
        />
      </Section>
      <Section title="DetailBottomSheetV2: plan, drag and edit" height={620}>
        <DetailBottomSheetV2
          data={plan}
          is_personal_plan
          isEditMode={edit}
          setIsEditMode={setEdit}
          suggestionData={SUGGESTIONS}
          setFlatlistData={setPlan}
          bottomSheetSnapPoint="95%"
        />
      </Section>
      <View style={styles.modalStage}>
        <Pressable testID="open-equipments-v2" onPress={() => setOpen(true)} style={styles.button}>
          <Text style={styles.buttonText}>EquipmentsModalComponent</Text>
        </Pressable>
      </View>
    </>
  );
}

function FirstGeneration({
  motion,
  level,
  setLevel,
}: {
  /**
   * Comes from the page, so that the buttons in this half drive the same motion as the mask and
   * the card outside the scroll view.
   */
  motion: EquipmentsModalMotion;
  /**
   * An index into CATEGORY.programs, read below without a check, so it has to stay inside that
   * list.
   */
  level: number;
  setLevel: (level: number) => void;
}) {
  const [edit, setEdit] = useState(false);
  // A second plan list, separate from the one in SecondGeneration although both start from the
  // same fixture rows.
  const [plan, setPlan] = useState<ProgramExercise[]>(EXERCISES);
  // Handed to the challenge sheet alone; the plan sheet is rendered without it.
  const fall = useSharedValue(0);
  // Both sheets of this generation take dispatch and the event logger as props, while the
  // second-generation sheets above get neither. The hook throws when no redux Provider stands
  // above the page.
  const dispatch = useDispatch();
  const amplitude = useAmplitude();
  // Worked out again on each render, so it follows the selected level. Just the first of the three
  // record groups below gets it; the challenge and the plan get an empty list.
  const all = splitEquipments(CATEGORY.programs[level].equipments);
  // Three record groups times three types give nine supplement elements; the undefined type is the
  // equipment one and borrows that word as its key. The join button needs a challenge the user has
  // not joined, so it gets a copy with is_user_joined set to false, which leaves the shared
  // CHALLENGE fixture as it is for the pieces next to it.
  return (
    <>
      <Text style={styles.heading}>First generation</Text>
      <Section title="TopViewComponent">
        <TopViewComponent
          subCategoryDetails={categoryRecord}
          isChallenge={0}
          imageScaleStyle={undefined}
        />
      </Section>
      <Section title="HeaderTextBox: category, plan">
        <HeaderTextBox subCategoryDetails={categoryRecord} isChallenge={0} />
        <HeaderTextBox personalPlanDetails={loaded(PLAN)} isChallenge={0} />
      </Section>
      <Section title="LevelTabBar: 3 levels">
        <LevelTabBar
          subCategoryDetails={categoryRecord}
          isChallenge={0}
          bottomSheetOpen={false}
          clickedLevel={level}
          handleLevelSelect={setLevel}
        />
      </Section>
      <Section title="SupplementElement: category level, challenge, plan">
        {[
          { subCategoryDetails: categoryRecord, isChallenge: 0 },
          { challengeDetails: challengeRecord, isChallenge: 1 },
          { personalPlanDetails: loaded(PLAN), isChallenge: 0, is_user_program: true },
        ].map((records, i) => (
          <View key={i} style={styles.supplements}>
            {([undefined, 'days', 'watch'] as const).map((type) => (
              <SupplementElement
                key={type ?? 'equipment'}
                {...records}
                type={type}
                clickedLevel={level}
                challengeDay={3}
                allEquipments={i === 0 ? all : []}
                openEquipmentsModal={motion.open}
                flatlistData={EXERCISES}
              />
            ))}
          </View>
        ))}
      </Section>
      <Section title="DetailStartButton: join, continue, start" height={wp(86)}>
        {[
          {
            isChallenge: 1,
            challengeDetails: loaded({ challenge: { ...CHALLENGE, is_user_joined: false } }),
          },
          { isChallenge: 1, challengeDetails: challengeRecord },
          { isChallenge: 0 },
        ].map((p, i) => (
          <View key={i} style={{ height: 100 }}>
            <DetailStartButton
              {...p}
              state={{ isItemDetailLoading: false }}
              navigationHandler={() => undefined}
            />
          </View>
        ))}
      </Section>
      <Section title="DetailBottomSheet: challenge" height={420}>
        <DetailBottomSheet
          bottomSheetSnapPoint={400}
          isChallenge={1}
          flatlistData={CHALLENGE.programs}
          challengeDetails={challengeRecord}
          challengeDay={3}
          completedDays={1}
          fall={fall}
          flatlistHeight={null}
          dispatch={dispatch}
          amplitude={amplitude}
        />
      </Section>
      <Section title="DetailBottomSheet: plan" height={620}>
        <DetailBottomSheet
          bottomSheetSnapPoint={600}
          isChallenge={0}
          is_user_program
          flatlistData={plan}
          suggestionData={SUGGESTIONS}
          setFlatlistData={setPlan}
          isEditMode={edit}
          setIsEditMode={setEdit}
          flatlistHeight={null}
          dispatch={dispatch}
          amplitude={amplitude}
        />
      </Section>
      <View style={styles.modalStage}>
        <Pressable testID="open-equipments" onPress={motion.open} style={styles.button}>
          <Text style={styles.buttonText}>EquipmentsModal</Text>
        </Pressable>
      </View>
    </>
  );
}

/** Every program detail piece of both generations with sample records, for a browser. */
export function DevDetailsPage() {
  // Belongs to the second-generation card alone; the first-generation card opens and closes
  // through motion.
  const [open, setOpen] = useState(false);
  // Starts at the third level and is shared by the tabs of the first generation and its equipment
  // card, so the card lists what the chosen level needs. The second generation has a level of its
  // own, which starts at 1.
  const [level, setLevel] = useState(2);
  const motion = useEquipmentsModalMotion();
  // The gesture root has to enclose the whole page, because gesture handlers work just below it.
  // Order matters among the children: the cards come after the scroll view and so lie over it, and
  // the mask comes before the first-generation card, or it would cover the card as well.
  return (
    <GestureHandlerRootView style={styles.page}>
      <ScrollView testID="dev-details" contentContainerStyle={styles.content}>
        <Text style={styles.pageTitle}>Program details</Text>
        <SecondGeneration setOpen={setOpen} />
        <FirstGeneration motion={motion} level={level} setLevel={setLevel} />
      </ScrollView>
      <EquipmentsModalComponent
        allEquipments={splitEquipments('band,towel,matt')}
        isOpen={open}
        setOpenEquipmentModal={setOpen}
      />
      <EquipmentsMask motion={motion} />
      <EquipmentsModal
        equipmentsModalStyle={motion.cardStyle}
        closeEquipmentsModal={motion.close}
        allEquipments={splitEquipments(CATEGORY.programs[level].equipments)}
      />
    </GestureHandlerRootView>
  );
}

/**
 * These values are worked out once, when the module loads; the height of buttonStage therefore
 * keeps its first value, while the wp calls inside the components run again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  content: { paddingBottom: 48 },
  pageTitle: {
    fontFamily: fontFamily.SemiBold,
    fontSize: 20,
    color: AppColors.secondaryBlack,
    margin: 12,
  },
  heading: {
    fontFamily: fontFamily.SemiBold,
    fontSize: 16,
    color: AppColors.tabIconSelected,
    margin: 12,
  },
  section: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: AppColors.muted },
  title: {
    fontFamily: fontFamily.Medium,
    fontSize: 12,
    color: AppColors.secondaryGray,
    marginHorizontal: 12,
    marginBottom: 4,
  },
  supplements: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  modalStage: { padding: 12 },
  buttonStage: { height: wp(28) },
  button: { backgroundColor: AppColors.azul, borderRadius: 20, padding: 10, alignItems: 'center' },
  buttonText: { color: AppColors.white, fontFamily: fontFamily.Medium },
});

/**
 * The same component as the named export, so both forms of import work.
 */
export default DevDetailsPage;
