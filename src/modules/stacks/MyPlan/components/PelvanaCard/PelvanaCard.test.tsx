import { fireEvent, screen } from '@testing-library/react-native';

import { createQuietStore, renderInStore } from '@test/quietStore';
import { overrideSettingForTests, setting } from '@/config/settings';
import { linksFake } from '@/platform/links/fake';
import { productAnalytics, productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { openPelvana } from '../../screens/MyPlan/openPelvana';
import { PelvanaCard } from './PelvanaCard';

describe('the companion app card', () => {
  const link = setting('PELVANA_LINK');
  afterEach(() => overrideSettingForTests('PELVANA_LINK', link));

  it('draws its title and description and hands a tap to its handler', () => {
    const onPress = jest.fn();
    renderInStore(createQuietStore(), <PelvanaCard onPress={onPress} />);
    expect(screen.getByText('Pelvana: Men’s Sexual Health')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pelvana-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an https link opens',
      'https://pelvana.example/open',
      false,
      ['https://pelvana.example/open'],
    ],
    ['a refused open is only logged', 'https://pelvana.example/open', true, []],
    ['a non-https link is not opened', 'javascript:alert(1)', false, []],
    ['no link set opens nothing', '', false, []],
  ])('%s, and the tap is logged first', async (_name, value, refusing, opened) => {
    overrideSettingForTests('PELVANA_LINK', value);
    linksFake.setRefusing(refusing);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPelvana(productAnalytics);
    expect(productAnalyticsFake.events()).toEqual([['PelvanaCardClicked', undefined]]);
    expect(linksFake.opened()).toEqual(opened);
    // a failure goes to the log only
    expect(log).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
    log.mockRestore();
  });
});
