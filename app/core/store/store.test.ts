import {
  CHANGE_LANGUAGE,
  CHANGE_THEME,
  createAppStore,
  selectFcmToken,
  setFcmToken,
  type StoreState,
} from '.';

describe('app-wide store', () => {
  it('starts with no token, the light palette and "English(US)"', () => {
    const state = createAppStore().getState();
    expect(state.fcmToken.token).toBeNull();
    expect(state.profile.language).toBe('English(US)');
    expect(state.theme.theme.primary).toBe('#c02a35');
  });

  it('keeps the second of two tokens, visible to the very next read', () => {
    const store = createAppStore();
    store.dispatch(setFcmToken('first'));
    store.dispatch(setFcmToken('second'));
    expect(selectFcmToken(store.getState())).toBe('second');
  });

  it('changes only its own slice; other actions return the same slice records', () => {
    const store = createAppStore();
    const before: StoreState = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 'x' });
    const after = store.getState();
    expect(after.theme).toBe(before.theme);
    expect(after.profile).toBe(before.profile);
    expect(after.fcmToken).toBe(before.fcmToken);

    store.dispatch(setFcmToken('t'));
    expect(store.getState().theme).toBe(before.theme);
    expect(store.getState().profile).toBe(before.profile);

    const withToken = store.getState().fcmToken;
    store.dispatch({ type: CHANGE_LANGUAGE, payload: 'Bahasa' });
    store.dispatch({ type: CHANGE_THEME, payload: { primary: '#000' } });
    expect(store.getState().fcmToken).toBe(withToken);
    expect(store.getState().profile.language).toBe('Bahasa');
  });

  it('treats an empty token as no token', () => {
    const store = createAppStore();
    store.dispatch(setFcmToken('t'));
    store.dispatch(setFcmToken(''));
    expect(selectFcmToken(store.getState())).toBeNull();
  });

  it('calls a function dispatched in place of an action with dispatch', () => {
    const store = createAppStore();
    store.dispatch(((dispatch: typeof store.dispatch) => {
      dispatch(setFcmToken('from-thunk'));
    }) as unknown as ReturnType<typeof setFcmToken>);
    expect(selectFcmToken(store.getState())).toBe('from-thunk');
  });
});
