import { CommonActions, type GenericNavigation } from '@react-navigation/native';
import { setSessionFields } from '../account/session/SessionGlobals';
import type { HomeMenuItem } from './dashboard/homeModel';
import { openMenuItem } from './navigation';
import { API } from './testing/fixtures';

jest.mock('../core/navigation/routeTable', () => ({
  isRegisteredRoute: (name: string) => ['informasi', 'Cuti'].includes(name),
}));

function fakeNavigation() {
  const dispatch = jest.fn();
  return {
    dispatch,
    navigation: { dispatch } as unknown as GenericNavigation<ReactNavigation.RootParamList>,
  };
}

describe('openMenuItem', () => {
  const item = (screen: string): HomeMenuItem => ({
    id: 7,
    label: 'Pengajuan Cuti',
    icon: 'calendar',
    color: '#112233',
    screen,
    key: 'cuti',
    category: 'Pengajuan',
    is_active: true,
    badge: 0,
    order: 1,
  });

  it('opens the route with the menu parameters, the password read at the press', () => {
    const { dispatch, navigation } = fakeNavigation();
    setSessionFields({ password: 'at-press' });
    openMenuItem(navigation, item('Cuti'), { kodeDinas: 'KANTOR PUSAT', username: '1001' });
    const params = {
      kodeDinas: 'KANTOR PUSAT',
      username: '1001',
      endPoint: API,
      password: 'at-press',
      key: 'cuti',
      desc: 'Pengajuan Cuti',
    };
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('Cuti', params));
    expect(Object.keys(dispatch.mock.calls[0][0].payload.params)).toEqual([
      'kodeDinas',
      'username',
      'endPoint',
      'password',
      'key',
      'desc',
    ]);
  });

  it.each([[''], ['NotInTheApp']])('opens nothing for screen %p', screen => {
    const { dispatch, navigation } = fakeNavigation();
    expect(openMenuItem(navigation, item(screen), { kodeDinas: '-', username: '1001' })).toBe(
      false,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });
});
