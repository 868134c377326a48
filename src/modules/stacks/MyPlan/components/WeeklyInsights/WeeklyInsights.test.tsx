/*
 * Renders the insights block with sample figures and checks the exact text of both, including a
 * numeric string, a zero count and a missing unit.
 */
import { render, screen } from '@testing-library/react-native';

import { WeeklyInsights } from './WeeklyInsights';

describe('weekly insights', () => {
  it.each([
    [{ totalParsedHours: 25, unit: 'min', exercise_count: 4 }, '25 min.', '4'],
    [{ totalParsedHours: '1.5', unit: 'h', exercise_count: 0 }, '1.5 h.', '0'],
    [{ totalParsedHours: 12, exercise_count: 2 }, '12 .', '2'],
  ])('shows the server’s figures as they come: %o', (props, time, count) => {
    render(<WeeklyInsights {...props} />);
    const figure = screen.getByTestId('weekly-time');
    // The figure's children are the value and a nested unit element, so '25' and ' min.' are
    // joined before comparing.
    const [value, unit] = figure.props.children as [string, { props: { children: string } }];
    expect(value + unit.props.children).toBe(time);
    expect(screen.getByTestId('weekly-count').props.children).toBe(count);
    expect(screen.getByText('Tendaro Past 7 Days')).toBeTruthy();
  });
});
