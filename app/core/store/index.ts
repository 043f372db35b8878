// The app-wide store. Only the messaging-token slice is live; the theme and
// profile slices keep their initial values.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type Middleware,
} from 'redux';
import { useSelector } from 'react-redux';
import { registerSecretValues } from '../../platform/logger';
import { COLORS } from '../theme';

const SET_FCM_TOKEN = 'SET_FCM_TOKEN';
export const CHANGE_THEME = 'CHANGE_THEME';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';

interface AppAction {
  type: string;
  payload?: unknown;
}

type Palette = Readonly<Record<string, string>>;

const LIGHT_PALETTE: Palette = {
  primary: COLORS.primary,
  background: COLORS.background,
  card: COLORS.card,
  title: COLORS.title,
  text: COLORS.text,
  border: COLORS.border,
};

interface ThemeSlice {
  theme: Palette;
}
interface ProfileSlice {
  language: string;
}
interface FcmTokenSlice {
  token: string | null;
}

export interface StoreState {
  theme: ThemeSlice;
  profile: ProfileSlice;
  fcmToken: FcmTokenSlice;
}

function themeReducer(state: ThemeSlice = { theme: LIGHT_PALETTE }, action: AppAction): ThemeSlice {
  return action.type === CHANGE_THEME ? { ...state, theme: action.payload as Palette } : state;
}

function profileReducer(
  state: ProfileSlice = { language: 'English(US)' },
  action: AppAction,
): ProfileSlice {
  return action.type === CHANGE_LANGUAGE ? { ...state, language: String(action.payload) } : state;
}

function fcmTokenReducer(state: FcmTokenSlice = { token: null }, action: AppAction): FcmTokenSlice {
  if (action.type !== SET_FCM_TOKEN) {
    return state;
  }
  const payload = action.payload;
  return { ...state, token: typeof payload === 'string' ? payload : null };
}

const rootReducer = combineReducers({
  theme: themeReducer,
  profile: profileReducer,
  fcmToken: fcmTokenReducer,
});

type Thunk = (dispatch: Dispatch<AppAction>) => unknown;

// Accepts a function in place of an action and calls it with dispatch.
const thunk: Middleware = api => next => action =>
  typeof action === 'function' ? (action as Thunk)(api.dispatch) : next(action);

// Whichever module learns the messaging token, it reaches the store through here,
// so the logger learns it too.
const tokenScrubbing: Middleware = () => next => action => {
  const { type, payload } = (action ?? {}) as AppAction;
  if (type === SET_FCM_TOKEN && typeof payload === 'string') {
    registerSecretValues([payload]);
  }
  return next(action);
};

export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk, tokenScrubbing));
}

export const store = createAppStore();

export function setFcmToken(payload: string): AppAction {
  return { type: SET_FCM_TOKEN, payload };
}

/** The token when one is known (a non-empty text), else null. */
export function selectFcmToken(state: StoreState): string | null {
  const token = state.fcmToken.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function useFcmToken(): string | null {
  return useSelector(selectFcmToken);
}
