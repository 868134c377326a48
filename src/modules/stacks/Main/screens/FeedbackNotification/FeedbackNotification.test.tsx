/*
 * Checks the plan feedback form through a mounted screen and a store whose recorded actions can be
 * read back. The tests press stars and options, look at the dispatched request, then dispatch its
 * outcome by hand and look at the alerts. The goal header lookup is tested directly, without a
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { alertFake } from '@/platform/alert/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import * as T from '@/state/myplan/actionTypes';

import { quietDetailStore } from '../shared/detailTestKit';
import { FeedbackNotification } from './FeedbackNotification';
import { goalHeader } from './feedbackForm';

/**
 * Store helpers and render result come back as one object; on a shared name the render result
 * wins, as it is spread last.
 */
function mount(params: object) {
  const kit = quietDetailStore();
  const view = renderWithProviders(FeedbackNotification, {
    store: kit.store,
    routeName: 'FeedbackNotification',
    params,
  });
  return { ...kit, ...view };
}

const sendButton = () => screen.getByTestId('send-feedback');
/**
 * Answers the questions out of order, so the result must depend on each question's index and not
 * on the order of presses. It leaves a rating of 4 and the choices 0, 2, 1.
 */
const answerAll = () => {
  fireEvent.press(screen.getByTestId('star-4'));
  fireEvent.press(screen.getByTestId('question-2-option-1'));
  fireEvent.press(screen.getByTestId('question-0-option-0'));
  fireEvent.press(screen.getByTestId('question-1-option-2'));
};

// Codes 1, 2 and 3 do not map to headers of the same number. The number 3 gets the neutral header
// although the text '3' has its own.
it.each([
  ['0', 'TEXT_PERSONAL_PLAN_GOAL_0'],
  ['1', 'TEXT_PERSONAL_PLAN_GOAL_2'],
  ['2', 'TEXT_PERSONAL_PLAN_GOAL_3'],
  ['3', 'TEXT_PERSONAL_PLAN_GOAL_1'],
  ['4', 'TEXT_PERSONAL_PLAN_GOAL_4'],
  [3, 'TEXT_PERSONAL_PLAN_GOAL_NEUTRAL'],
  [undefined, 'TEXT_PERSONAL_PLAN_GOAL_NEUTRAL'],
])('goal %s asks %s', (goal, key) => {
  expect(goalHeader(goal)).toBe(key);
});

describe('sending', () => {
  it('stays disabled until rated and every question answered, then posts all five fields', () => {
    const t = mount({ plan_id: 41, goal: '3', from_notif: false });
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByTestId('question-0-option-0'));
    fireEvent.press(screen.getByTestId('question-1-option-2'));
    // The last question is still unanswered, so this press must dispatch nothing.
    fireEvent.press(sendButton());
    expect(t.ofType(T.SET_PERSONAL_PLAN_FEEDBACK.PROGRESS)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('question-2-option-1'));
    fireEvent.press(sendButton());
    // The stars become `q1`, which shifts the choices by one: question 0 is sent as `q2`, and
    // question 2 as `q4`.
    expect(t.ofType(T.SET_PERSONAL_PLAN_FEEDBACK.PROGRESS)).toEqual([
      expect.objectContaining({
        plan_id: 41,
        feedback: { q1: 4, q2: 0, q3: 2, q4: 1, note: '' },
      }),
    ]);
  });

  it('thanks only after the send succeeded', () => {
    const t = mount({ plan_id: 41, from_notif: true });
    answerAll();
    fireEvent.press(sendButton());
    // The request is out but has no outcome yet, so no alert may show.
    expect(alertFake.shown()).toEqual([]);
    t.answer({
      type: T.SET_PERSONAL_PLAN_FEEDBACK.SUCCESS,
      result: { success: true },
      error: null,
    });
    expect(alertFake.shown()).toEqual([expect.objectContaining({ title: 'Thanks' })]);
    expect(productAnalyticsFake.events()).toContainEqual(['FeedbackGiven', { overall: 4 }]);
  });

  // A refusal arrives as a SUCCESS action whose result says `success: false`; it must be treated
  // like a lost request.
  it.each([
    ['a lost send', { type: T.SET_PERSONAL_PLAN_FEEDBACK.FAILURE, error: new Error('down') }],
    [
      'a refusal',
      { type: T.SET_PERSONAL_PLAN_FEEDBACK.SUCCESS, result: { success: false }, error: null },
    ],
  ])('%s shows the error, not the thanks, and may be sent again', (_, outcome) => {
    const t = mount({ plan_id: 41, from_notif: true });
    answerAll();
    fireEvent.press(sendButton());
    act(() => {
      t.store.dispatch(outcome);
    });
    expect(alertFake.shown()).toEqual([expect.objectContaining({ title: 'Warning' })]);
    // The form kept its answers and is no longer sending, so a second press makes a second
    // request.
    fireEvent.press(sendButton());
    expect(t.ofType(T.SET_PERSONAL_PLAN_FEEDBACK.PROGRESS)).toHaveLength(2);
  });
});
