/*
 * Checks the rules behind the program detail pieces, in part as plain functions and in part
 * through what the rendered rows show and report. Tables hold the edge cases: empty or unknown
 * equipment, texts right at the cutting limit, missing day indexes and level counts without tabs.
 * Where two generations of a piece exist, the same input goes through both, because their results
 * differ. The redux side is checked through a mock dispatch, without a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { POST_EDIT_MY_PLAN } from '@/state/myplan/actionTypes';
import type { ChallengeDay, ProgramExercise } from '@/state/myplan/types';
import { LevelTabBarV2 } from './ComponentV2/LevelTabBarV2';
import { SupplementRowV2 } from './ComponentV2/SupplementRowV2';
import { CompletionCircleView } from './DetailSheet/CompletionCircleView';
import { completionCircle, cut, snapPointFromLayout } from './DetailSheet/detailRules';
import { DetailSheetItem } from './DetailSheet/DetailSheetItem';
import { reorderPlanExercises } from './DetailSheet/planEdits';
import { SuggestionItem, SuggestionItemV2 } from './DetailSheet/SuggestionItems';
import { EquipmentsModalComponent } from './EquipmentsModalComponent/EquipmentsModalComponent';
import { splitEquipments } from './EquipmentsModalComponent/equipments';
import { EquipmentCaption, EquipmentIcon } from './ProgramDetail/EquipmentFirstGen';

// The expected captions and tab labels are English, so the locale is fixed before each test.
beforeEach(() => {
  i18n.locale = 'en';
});

/**
 * Tells by test id whether a piece is on screen; the query form gives null for a missing one where
 * getByTestId would throw.
 */
const drawn = (id: string) => screen.queryByTestId(id) !== null;

// The first entry decides: NULL or none in front means no equipment, even with band behind it. A
// trailing comma already counts as several, so "band," reads View All. For several, the second
// generation draws the first item's icon and the first generation a common drawing. An unknown key
// such as kettlebell leaves the caption empty in both.
describe('equipment texts', () => {
  // text, second generation: drawing, caption; first generation: drawing, caption
  it.each([
    ['NULL,band', 'no-equipment-drawing', 'No Equipment', 'no-equipment-drawing', 'No Equipment'],
    ['none,band', 'no-equipment-drawing', 'No Equipment', 'no-equipment-drawing', 'No Equipment'],
    ['band,', 'equipment-icon-band', 'View All', 'several-equipments-drawing', 'View All'],
    ['band,towel', 'equipment-icon-band', 'View All', 'several-equipments-drawing', 'View All'],
    [
      'band',
      'generic-equipment-drawing',
      'Resistance Band',
      'equipment-icon-band',
      'Resistance Band',
    ],
    ['kettlebell', 'generic-equipment-drawing', '', null, ''],
    [undefined, 'no-equipment-drawing', 'No Equipment', 'no-equipment-drawing', 'No Equipment'],
  ])('%s', (text, v2Drawing, v2Caption, v1Drawing, v1Caption) => {
    const open = jest.fn();
    const v2 = render(<SupplementRowV2 equipments={text} setOpenEquipmentModal={open} />);
    expect(drawn(v2Drawing)).toBe(true);
    // An empty caption in the table means there is no text to look for, so the check is skipped.
    if (v2Caption) expect(screen.getByText(v2Caption)).toBeTruthy();
    if (v2Caption === 'View All') {
      fireEvent.press(screen.getByTestId('equipment-view-all'));
      expect(open).toHaveBeenCalledWith(true);
    }
    // Removed before the first generation is rendered, because both use some of the same test ids,
    // such as no-equipment-drawing.
    v2.unmount();

    // The first generation reads its equipment out of a whole category record, so the text is
    // wrapped as the program at level 0; challengeDay -1 stands for no day.
    const records = {
      subCategoryDetails: {
        success: true,
        data: { category: { programs: [{ equipments: text }] } },
      } as never,
    };
    const v1 = render(
      <>
        <EquipmentIcon {...records} clickedLevel={0} />
        <EquipmentCaption {...records} clickedLevel={0} challengeDay={-1} />
      </>,
    );
    // A null drawing means that neither a drawing nor an icon may appear, which the pattern over
    // the test ids proves.
    if (v1Drawing) expect(drawn(v1Drawing)).toBe(true);
    else expect(screen.queryAllByTestId(/drawing|equipment-icon/)).toHaveLength(0);
    if (v1Caption) expect(screen.getByText(v1Caption)).toBeTruthy();
    v1.unmount();
  });

  // The icon comes from programs[0], the towel, while the caption follows challengeDay 1, whose
  // NULL reads No Equipment. The two may therefore disagree on purpose.
  it('a challenge shows the first day icon with today’s caption', () => {
    const day = (equipments: string) => ({ equipments }) as ChallengeDay;
    const challengeDetails = {
      success: true,
      data: { challenge: { programs: [day('towel'), day('NULL')] } },
    } as never;
    render(
      <>
        <EquipmentIcon challengeDetails={challengeDetails} clickedLevel={0} />
        <EquipmentCaption challengeDetails={challengeDetails} clickedLevel={0} challengeDay={1} />
      </>,
    );
    expect(drawn('equipment-icon-towel')).toBe(true);
    expect(screen.getByText('No Equipment')).toBeTruthy();
  });

  // Four entries go in, but the gap between the commas and NULL give no row, so exactly two icons
  // remain.
  it('the card lists the keys it knows and skips the empty ones', () => {
    render(
      <EquipmentsModalComponent
        allEquipments={splitEquipments('band,,towel,NULL')}
        isOpen
        setOpenEquipmentModal={jest.fn()}
      />,
    );
    expect(screen.getByText('Resistance Band')).toBeTruthy();
    expect(screen.getByText('Towel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^equipment-icon-/)).toHaveLength(2);
  });
});

// The stop is the share of the screen left below the row. A row at 300 with height 90 ends at 390,
// which leaves 410 of 800, about 51 percent, and gives 50%. An empty layout would leave the whole
// screen and gives 80%; a row past the bottom or a usable height of 0 gives 10%.
describe('snapPointFromLayout', () => {
  it.each([
    [{ y: 300, height: 90 }, 800, '50%'],
    [{ y: 0, height: 0 }, 1000, '80%'],
    [{ y: 600, height: 90 }, 1000, '30%'],
    // the row ends below the screen: a negative stop would hide the sheet
    [{ y: 900, height: 200 }, 800, '10%'],
    [{ y: 100, height: 10 }, 0, '10%'],
  ])('%j in %d points gives %s', (layout, usable, stop) => {
    expect(snapPointFromLayout(layout, usable)).toBe(stop);
  });
});

// Without joining there is no circle, even on a completed day. An open day before today's index is
// missed, but not if it is a rest day or today's index is unknown. A rest day also wins over
// today.
describe('completion circles', () => {
  // An open, ordinary day with number 4; a case names just the fields in which it differs.
  const day = (fields: Partial<ChallengeDay> = {}) =>
    ({
      challenge_day: 4,
      is_completed: false,
      is_rest_day: false,
      is_today_challenge: false,
      ...fields,
    }) as ChallengeDay;

  // day, index, joined, today index, circle
  it.each([
    [day({ is_completed: true }), 0, true, 3, 'done'],
    [day({ is_completed: true }), 0, false, 3, 'none'],
    [day(), 1, true, 3, 'missed'],
    [day(), 3, true, 3, 'none'],
    [day(), 1, true, undefined, 'none'],
    [day({ is_rest_day: true }), 1, true, 3, 'none'],
    [day({ is_today_challenge: true }), 3, true, 3, 'today'],
    [day({ is_today_challenge: true }), 3, false, 3, 'none'],
    [day({ is_today_challenge: true, is_rest_day: true }), 3, true, 3, 'none'],
  ])('%j at %d, joined %s, today %s: %s', (d, index, joined, today, circle) => {
    expect(completionCircle(d, index, joined, today)).toBe(circle);
  });

  // The new state is the opposite of the present one: pressing a done day reports false and
  // pressing today's open circle reports true.
  it.each([
    [{ is_completed: true }, 'circle-done-4', false],
    [{ is_today_challenge: true }, 'circle-today-4', true],
  ])('pressing %j reports the new state and the day number', (fields, id, state) => {
    const report = jest.fn();
    render(
      <CompletionCircleView
        day={day(fields)}
        index={3}
        joined
        todayIndex={3}
        setCompleteChallenge={report}
      />,
    );
    fireEvent.press(screen.getByTestId(id));
    // The day is reported by its challenge_day, 4, and not by its index in the list, 3.
    expect(report).toHaveBeenCalledWith(state, 4);
  });
});

// The limit counts the characters kept, and the marker comes on top of it: a text of exactly 20
// stays whole, while one of 21 becomes 20 characters plus three dots. A missing text gives an
// empty string.
describe('cut texts', () => {
  const TWENTY = 'Seated Neck Rotation';
  // The full name has 26 characters, so the slice ends in "Stretc" and sits exactly on the limit
  // of 25.
  const TWENTY_FIVE = 'Standing Hamstring Stretch'.slice(0, 25);
  it.each([
    [TWENTY, 20, '...', TWENTY],
    [`${TWENTY}s`, 20, '...', `${TWENTY}...`],
    [`${TWENTY}s`, 20, '', TWENTY],
    [TWENTY_FIVE, 25, '...', TWENTY_FIVE],
    [`${TWENTY_FIVE}x`, 25, '...', `${TWENTY_FIVE}...`],
    [undefined, 20, '...', ''],
  ])('%s cut at %d', (text, limit, marker, shown) => {
    expect(cut(text, limit, marker)).toBe(shown);
  });

  const exercise = (short_name: string) =>
    ({ id: 1, short_name, pivot: { sets: 3, reps: 10 } }) as ProgramExercise;

  it('suggestions cut the name at 20 with dots and the second-generation line without', () => {
    render(
      <>
        <SuggestionItemV2
          header={`${TWENTY}s`}
          text="3 sets / 10 reps and more"
          addExercise={jest.fn()}
        />
        <SuggestionItem item={exercise(`${TWENTY}s`)} />
      </>,
    );
    // Both generations cut the name in the same way, hence two matches for one text.
    expect(screen.getAllByText(`${TWENTY}...`)).toHaveLength(2);
    // The first 20 characters of the line end after "and"; no dots follow here, unlike in the
    // name.
    expect(screen.getByText('3 sets / 10 reps and')).toBeTruthy();
    expect(screen.getByText('3 sets/10 reps')).toBeTruthy();
  });

  // The presence of the category record switches the cut off. Without it, the 26 characters are
  // cut at 25 and get dots; with it, the full name is shown.
  it.each([
    [undefined, 'Standing Hamstring Stretc...'],
    [{ success: true }, 'Standing Hamstring Stretch'],
  ])('a plan row with the category record %j', (subCategoryDetails, shown) => {
    render(
      <DetailSheetItem
        item={exercise('Standing Hamstring Stretch')}
        index={0}
        subCategoryDetails={subCategoryDetails}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('reordering the plan', () => {
  it('moves the third row to the top, shows it at once and posts orders 1..n then 1..m', () => {
    const row = (id: number) => ({ id }) as ProgramExercise;
    const setList = jest.fn();
    const dispatch = jest.fn();
    const amplitude = { logEvent: jest.fn() };
    // The last two arguments are the index the row leaves and the index it lands on: row 3 goes
    // from 2 to 0 and the others move down by one.
    reorderPlanExercises(
      {
        data: [row(1), row(2), row(3), row(4)],
        suggestionData: [row(8), row(9)],
        setFlatlistData: setList,
        token: 't',
        plan_id: 41,
        dispatch,
        amplitude,
      },
      2,
      0,
    );
    // The list gets its new order through the setter, without waiting for an answer to the posted
    // request.
    expect(setList).toHaveBeenCalledWith([row(3), row(1), row(2), row(4)]);
    // The orders follow the new positions, not the old ones, and start again at 1 for the
    // suggestions: row 8 gets 1 although four plan rows come before it.
    expect(dispatch).toHaveBeenCalledWith({
      type: POST_EDIT_MY_PLAN.PROGRESS,
      token: 't',
      plan_id: 41,
      exercises: [
        { exercise_id: 3, is_suggested: false, order: 1 },
        { exercise_id: 1, is_suggested: false, order: 2 },
        { exercise_id: 2, is_suggested: false, order: 3 },
        { exercise_id: 4, is_suggested: false, order: 4 },
        { exercise_id: 8, is_suggested: true, order: 1 },
        { exercise_id: 9, is_suggested: true, order: 2 },
      ],
      // the post is the drag's own request
      requestId: expect.any(String),
    });
    expect(amplitude.logEvent).toHaveBeenCalledWith('PersonalPlanUpdated', { action: 'reordered' });
  });
});

// With fewer than two levels there is nothing to choose, so no tab is drawn at all.
describe('level tabs', () => {
  it.each([
    [0, []],
    [1, []],
    [2, ['Level 1', 'Level 2']],
    [3, ['Level 1', 'Level 2', 'Level 3']],
    // the catalogue holds no fourth label: the tab stays, empty
    [4, ['Level 1', 'Level 2', 'Level 3', '']],
  ])('%d levels', (levels, labels) => {
    const choose = jest.fn();
    render(
      <LevelTabBarV2
        programs={Array.from({ length: levels }, (_, i) => ({ id: i }))}
        selectedProgramIndex={0}
        setSelectedProgramIndex={choose}
      />,
    );
    const tabs = screen.queryAllByRole('tab');
    expect(tabs).toHaveLength(labels.length);
    labels.forEach((label, i) => {
      // each tab's own label, the empty one included
      const text = screen.getByTestId(`level-tab-${i}`).findByType(Text);
      // A tab without a label may hold undefined as its child, which counts as the empty label
      // here.
      expect(text.props.children ?? '').toBe(label);
      fireEvent.press(screen.getByTestId(`level-tab-${i}`));
      // One mock serves all the tabs, so the last call is checked; earlier presses remain in its
      // record.
      expect(choose).toHaveBeenLastCalledWith(i);
    });
  });
});
