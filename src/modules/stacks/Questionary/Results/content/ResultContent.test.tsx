/*
 * Checks the comment cut at its length limit, then renders both result bodies and reads what they
 * show. Cases build their input with `props`, which hands out new jest mocks on every call, so
 * recorded calls don't carry over between cases. The two body suites set the locale on the shared
 * `i18n` object before each test, because headings and link texts are looked up there. The Turkish
 * suite also follows the aim code through to the genitive ending in the heading.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { DoctorEntry, Review } from '@/state/auth/selectors';
import { ResultContent } from './ResultContent';
import { cutComment } from './reviewCut';
import { TurkishResultContent } from './TurkishResultContent';
import type { ResultContentProps } from './types';

/**
 * Overrides are spread last, so a case replaces a field whole instead of merging into it. A test
 * that asserts on the mocks must keep the returned object, since a second call brings different
 * ones.
 */
const props = (overrides: Partial<ResultContentProps> = {}): ResultContentProps => ({
  exercisesPreviews: [{ image: 'http://x/e1.png' }],
  personalPlanExplains: ['Five minutes a day', '', 'Posture breaks'],
  notificationPreviews: [],
  notificaitonExplains: [{ text: 'n1' }, { text: 'n2' }, { text: 'n3' }],
  reviews: [],
  openShareModal: jest.fn(),
  setSelectedComment: jest.fn(),
  ...overrides,
});

const long = (n: number) => 'a'.repeat(n);

describe('cutComment', () => {
  // Both sides of the limit: 160 units come back untouched, while 161 are sliced to 160 and gain
  // three dots, giving 163.
  it.each([
    ['exactly 160 units', long(160), long(160), false],
    ['161 units', long(161), `${long(160)}...`, true],
    // "😀" is two UTF-16 units: 80 of them are exactly 160 units.
    ['160 units of emoji', '😀'.repeat(80), '😀'.repeat(80), false],
    ['no comment', undefined, '', false],
  ])('%s', (_label, comment, text, cut) => {
    expect(cutComment(comment)).toEqual({ text, cut });
  });
});

describe('ResultContent', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  it('draws the plan points without the empty one, and no heading over the exercises', () => {
    render(<ResultContent {...props()} />);
    expect(screen.getByText('Five minutes a day')).toBeTruthy();
    expect(screen.getByText('Posture breaks')).toBeTruthy();
    // The anchored pattern matches whole texts, so a count of two also shows that neither point is
    // drawn twice.
    expect(screen.getAllByText(/^(Five minutes a day|Posture breaks)$/)).toHaveLength(2);
    expect(screen.queryByText('What Waits You In Your Personal Plan?')).toBeNull();
    expect(screen.getByText('Your Daily Personal Notifications')).toBeTruthy();
    expect(screen.getByText('User Reviews')).toBeTruthy();
  });

  // The pieces draw a value of the wrong shape as nothing, however it reached them.
  it.each([
    ['a bio of one text', { doctor: { name: 'Dr. X', bio: 'one' } as unknown as DoctorEntry }],
    ['reviews as a record', { reviews: { tr: [{ name: 'Ada' }] } as unknown as Review[] }],
  ])('draws %s as nothing, the rest kept', (_name, over) => {
    for (const Body of [ResultContent, TurkishResultContent]) {
      const { unmount } = render(<Body {...props(over)} />);
      expect(screen.queryAllByTestId('doctor-bio')).toHaveLength(0);
      expect(screen.getByText('User Reviews')).toBeTruthy();
      expect(screen.getByText('Five minutes a day')).toBeTruthy();
      // Takes this body down before the loop renders the other, so one tree is mounted at a time.
      unmount();
    }
  });

  it('cuts a long review and opens the sheet with the card it was tapped on', () => {
    // Lengths 161 and 170 pass the limit; 160 and a missing comment do not, hence two links for
    // four reviews.
    const reviews: Review[] = [
      { name: 'Ada', comment: long(161), photo: 'http://x/a.png' },
      { name: 'Bo', comment: `${'b'.repeat(170)}`, photo: 'http://x/b.png' },
      { name: 'Cy', comment: long(160) },
      { name: 'Di' },
    ];
    const p = props({ reviews });
    render(<ResultContent {...p} />);
    const links = screen.getAllByText('read more');
    expect(links).toHaveLength(2);
    expect(screen.getByText(long(160))).toBeTruthy();
    expect(screen.getByText(`${'b'.repeat(160)}...`)).toBeTruthy();
    // The press lands on the Text and bubbles up to the handler of the Pressable around it. Index
    // 1 is Bo's link, as the links follow the order of the reviews.
    fireEvent.press(links[1]);
    expect(p.openShareModal).toHaveBeenCalledTimes(1);
    // The sheet gets the whole review, with all 170 letters, not the shortened card text.
    expect(p.setSelectedComment).toHaveBeenCalledWith(reviews[1]);
  });
});

describe('TurkishResultContent', () => {
  const doctor = (aim: number, extra: Partial<DoctorEntry> = {}): DoctorEntry => ({
    aim,
    name: 'Dr. Test Hekim',
    branch: 'Fizyoterapist',
    image: 'http://x/d.png',
    ...extra,
  });
  type Node = string | { children: Node[] };
  // Joins the strings at any depth in order, so the checks don't depend on how the sentence is
  // split into nested elements. A node without children gives ''.
  const textOf = (node: Node): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  // Reads the tree now on screen, so a heading needed for comparison must be stored before its
  // tree is unmounted.
  const heading = () => textOf(screen.getByTestId('physician-heading') as unknown as Node);

  beforeEach(() => {
    i18n.locale = 'tr';
  });

  it('names the same expert with the same ending for aims 2 and 4', () => {
    const { unmount } = render(<TurkishResultContent {...props({ doctor: doctor(2) })} />);
    const two = heading();
    unmount();
    render(<TurkishResultContent {...props({ doctor: doctor(4) })} />);
    expect(heading()).toBe(two);
    expect(two).toMatch(
      /^Kişisel planın, \S.*\S'ın katkı sağladığı yapay zeka algoritması ile hazırlandı$/,
    );
  });

  it.each([0, 3])("uses the 'nun ending for aim %i", (aim) => {
    render(<TurkishResultContent {...props({ doctor: doctor(aim) })} />);
    expect(heading()).toMatch(/\S'nun katkı sağladığı yapay zeka algoritması ile hazırlandı$/);
  });

  it('keeps an empty heading and an empty card without a doctor; the blocks below stay', () => {
    render(<TurkishResultContent {...props()} />);
    expect(heading()).toBe('');
    // The pattern matches any text of at least one character, so null means the card holds none.
    expect(within(screen.getByTestId('doctor-card')).queryByText(/./)).toBeNull();
    expect(screen.getByText('Posture breaks')).toBeTruthy();
  });

  it('fills the card under an empty heading for an aim outside the table, one line per bio text', () => {
    render(
      <TurkishResultContent {...props({ doctor: doctor(5, { bio: ['one', 'two', 'three'] }) })} />,
    );
    // The expert table covers codes 0 to 4, so 5 finds no name, while the card draws from the
    // doctor record itself.
    expect(heading()).toBe('');
    expect(screen.getByText('Dr. Test Hekim')).toBeTruthy();
    // Compares `children` directly, so bullet and text must form one string, not two children.
    expect(screen.getAllByTestId('doctor-bio').map((line) => line.props.children)).toEqual([
      '• one',
      '• two',
      '• three',
    ]);
  });

  it('titles the exercise strip', () => {
    render(<TurkishResultContent {...props()} />);
    expect(screen.getByText(i18n.t('RESULT_SCREEN_EXERCISES_TITLE'))).toBeTruthy();
  });
});
