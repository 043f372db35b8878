// Render cost of the inbox with 1,000 notifications: the commits until the list
// has settled, and the cards redrawn when one notification is marked read.
// Run by scripts/bench/inbox.js; not part of the test run.
import fs from 'fs';
import os from 'os';
import path from 'path';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFakeServer as fakeServerPerTest } from '../../../test/fakeServer';
import { renderInStack } from '../../../test/renderWithProviders';
import Informasi from './Informasi';

/**
 * Ids of the cards drawn, in order and with repeats. The mock prefix is required: Jest lifts
 * jest.mock above the other statements and lets its factory use outer variables just when their
 * names begin that way.
 */
const mockRowRenders: Array<string | number> = [];

// Swaps the card for one that notes its id and then calls the real inner function, taken from the
// memo object's type field. Called as a plain function, the card runs its hooks as part of
// CountedCard.
jest.mock('./NotificationItem', () => {
  const ReactActual: typeof React = jest.requireActual('react');
  const actual = jest.requireActual('./NotificationItem');
  const memoised = actual.default;
  const Card = memoised.type;
  function CountedCard(props: { notification: { id: string | number } }) {
    mockRowRenders.push(props.notification.id);
    return Card(props);
  }
  // The real comparison function is handed on, so the counted card skips redraws under the same
  // condition as the real one.
  return { ...actual, __esModule: true, default: ReactActual.memo(CountedCard, memoised.compare) };
});

const server = fakeServerPerTest();
const BASE = 'http://127.0.0.1:4010/main/service/notif';
const COUNT = 1000;

/**
 * Every third entry, from i = 0, is read: 334 of the 1,000, leaving 666 unread as in the
 * statistics served below.
 */
const notifications = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  title: `Informasi ${i + 1}`,
  message: 'Isi pemberitahuan untuk pengukuran.',
  isRead: i % 3 === 0,
  category: ['informasi', 'approval', 'promo'][i % 3],
  priority: i % 10 === 0 ? 'high' : 'low',
  metadata: { amount: 'Rp 10.000', status: 'pending' },
  timestamp: new Date(Date.now() - i * 3600000).toISOString(),
}));

function Detail() {
  return <Text>detail</Text>;
}

it('measures the inbox', async () => {
  await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'BENCH' }));
  server.get(BASE, { json: { notifications } });
  server.get(`${BASE}/statistics`, {
    json: { statistics: { total: COUNT, unread: 666, read: 334 } },
  });
  server.get(`${BASE}/counts`, { json: { counts: { all: 666, informasi: 222, approval: 222 } } });
  server.get(`${BASE}/tabs`, { json: { tabs: [] } });
  server.on('PUT', /\/read\//, { json: { success: true } });

  // Counts the Profiler's onRender calls, one for each commit that touches the inbox.
  let commits = 0;
  const onRender = () => {
    commits += 1;
  };
  function MeasuredInbox() {
    return (
      <Profiler id="inbox" onRender={onRender}>
        <Informasi />
      </Profiler>
    );
  }

  renderInStack([
    { name: 'informasi', component: MeasuredInbox },
    { name: 'NotificationDetailScreen', component: Detail },
  ]);
  await screen.findByText(`${COUNT} notifikasi ditampilkan`);
  // Loading uses four addresses, so a fifth request means that one of them has been asked again.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(5));
  // A real pause inside act lets late state updates land before the commits are read.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  const mountPasses = commits;

  // Empties the array in place, because the mock pushes to this same array. Draws from loading are
  // thus left out.
  mockRowRenders.length = 0;
  // Entry 2 has i = 1, so it is unread and the press really changes a card.
  fireEvent.press(screen.getByText('Informasi 2'));
  await screen.findByText('detail');
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  // The set counts distinct cards: one card drawn three times adds 1.
  const rowsOnMarkRead = new Set(mockRowRenders).size;

  // Read at run time: the settings plugin inlines a literal `process.env.NAME`
  // when the file is transformed, and jest's cache would keep an older run's path.
  const { env } = process;
  const out = env.INBOX_BENCH_OUT ?? path.join(os.tmpdir(), 'inbox-bench.json');
  fs.writeFileSync(out, JSON.stringify({ mountPasses, rowsOnMarkRead }));
});
