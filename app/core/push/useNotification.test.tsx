import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { setFcmToken, store } from '../store';
import { useNotification } from './useNotification';

const API = 'http://127.0.0.1:4010/notif/api';
const server = fakeServerPerTest();

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  store.dispatch(setFcmToken(''));
});

describe('useNotification', () => {
  it('starts nothing without both a user id and topics', async () => {
    const { result } = renderHook(() => useNotification(), { wrapper });
    await act(async () => undefined);
    expect(server.requests).toHaveLength(0);
    expect(result.current).toMatchObject({ isSetup: false, isLoading: false, error: null });
  });

  it('sets up by itself and lists only the topics that were subscribed', async () => {
    server.post(`${API}/tokens/register`, { json: {} });
    server.post(`${API}/topics/subscribe`, req =>
      (req.json as { topic: string }).topic === 'news' ? { status: 500 } : { json: {} },
    );

    const { result } = renderHook(() => useNotification('12345', ['general', 'news']), {
      wrapper,
    });

    await waitFor(() => expect(result.current.isSetup).toBe(true));
    expect(result.current).toMatchObject({
      isLoading: false,
      error: null,
      subscribedTopics: ['general'],
      fcmToken: 'mock-fcm-token',
    });
    expect(server.requestsTo(`${API}/tokens/register`)).toHaveLength(1);
  });

  it('drops an unsubscribed topic from the list', async () => {
    server.post(`${API}/topics/subscribe`, { json: {} });
    server.post(`${API}/topics/unsubscribe`, { json: {} });
    const { result } = renderHook(() => useNotification('1'), { wrapper });

    await act(() => result.current.subscribeToTopics(['a', 'b']));
    expect(result.current.subscribedTopics).toEqual(['a', 'b']);
    await act(() => result.current.unsubscribeFromTopic('a'));
    expect(result.current.subscribedTopics).toEqual(['b']);
  });
});
