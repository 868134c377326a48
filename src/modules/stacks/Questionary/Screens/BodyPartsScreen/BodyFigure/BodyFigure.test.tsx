/*
 * Tests the figure at three levels: the pure layer list, the BodyFigure component, and the whole
 * page connected to a store. Layer names carry the state being checked: the prefix tells the
 * picture set, the number tells the overlay, and a trailing w marks an overlay that is not lit.
 * The component uses these names as test IDs, so the rendering tests can read highlighting without
 * looking at colours.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateCustomUserState } from '@/state/settings/actions';
import { QuizFieldTable } from '@/modules/stacks/Questionary/quiz/QuizFieldTable';
import { recordPageEffects } from '../../SingleAnswer/pageTestKit';
import { BodyPartsScreen, genderForFigure } from '../BodyPartsScreen';
import { BodyFigure } from './BodyFigure';
import { figureLayers } from './figureLayers';

// Spies on page effects are undone between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The real code table is used, so a changed region code shows up here as the wrong overlay being
 * lit.
 */
const table = QuizFieldTable.questionaries.survey_values.body_parts;

describe('body figure layers', () => {
  it('draws five overlays beneath the base and five above it, in their order', () => {
    const pictures = figureLayers('male', table, []).map((layer) => layer.picture);
    expect(pictures).toEqual([
      'MalePath1w',
      'MalePath2w',
      'MalePath3w',
      'MalePath4w',
      'MalePath5w',
      'male3x',
      'MalePath6w',
      'MalePath7w',
      'MalePath8w',
      'MalePath9w',
      'MalePath10w',
    ]);
  });

  // Lit overlays come out in drawing order, not in the order picked: '1' is the neck (6) and '0'
  // the shoulders (1), yet the result is [1, 6]. An unknown code such as '42' lights nothing, and
  // a gender other than 'male' uses the female set.
  it.each([
    ['male', ['1', '0'], 'Male', [1, 6]],
    ['female', ['9', '7'], 'Female', [5, 9]],
    ['other', ['3'], 'Female', [7]],
    [undefined, ['8', '6'], 'Female', [4, 10]],
    ['male', ['42'], 'Male', []],
    ['male', [], 'Male', []],
  ])('gender %s with %j draws the %s set lighting overlays %j', (gender, picked, set, on) => {
    const layers = figureLayers(gender, table, picked);
    const lit = layers.flatMap((l) => (l.kind === 'overlay' && l.highlighted ? [l.overlay] : []));
    expect(lit).toEqual(on);
    // The base picture is exempt because its name starts in lower case, as in male3x.
    expect(layers.every((l) => l.picture.startsWith(set) || l.kind === 'base')).toBe(true);
  });

  it('redraws at once when the selection or the gender changes', () => {
    const view = render(<BodyFigure gender="male" paramsBodyParts={table} selectionItems={[]} />);
    expect(screen.getByTestId('MalePath6w')).toBeTruthy();
    view.rerender(<BodyFigure gender="male" paramsBodyParts={table} selectionItems={['1']} />);
    expect(screen.getByTestId('MalePath6')).toBeTruthy();
    view.rerender(<BodyFigure gender="female" paramsBodyParts={table} selectionItems={['1']} />);
    expect(screen.getByTestId('female3x')).toBeTruthy();
    expect(screen.getByTestId('FemalePath6')).toBeTruthy();
  });
});

describe('the body-parts page figure', () => {
  // Numbers and numeric text must agree, so '1' and 1 are both male, while blank and unknown codes
  // fall to 'other'.
  it.each([
    [0, 'other'],
    ['1', 'male'],
    [1, 'male'],
    ['2', 'female'],
    ['', 'other'],
    [undefined, 'other'],
    ['7', 'other'],
  ])('profile gender %j gives %s', (code, gender) => {
    expect(genderForFigure(code)).toBe(gender);
  });

  it('follows a gender set on the gender page', () => {
    const recording = createRecordingStore();
    const effects = recordPageEffects();
    renderWithProviders(<BodyPartsScreen navigate={effects.navigate} goBack={effects.goBack} />, {
      store: recording.store as never,
    });
    expect(screen.getByTestId('body-figure-female')).toBeTruthy();
    // act applies the re-render caused by the dispatch before the next expectation looks at the
    // screen.
    act(() => {
      recording.store.dispatch(updateCustomUserState('gender', '1'));
    });
    expect(screen.getByTestId('body-figure-male')).toBeTruthy();
  });
});
