// Every reader of what the inbox and the banner receive (notifications, tabs,
// counts, statistics, slides, times, metadata, links, and each inbox reply as
// a whole) answers any value without throwing.
import fc from 'fast-check';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFakeServer as fakeServerPerTest, type Reply } from '../../test/fakeServer';
import { anyJson, anyText, listShaped, replyShaped } from '../../test/replyArbitraries';
import { isShownValue, metadataLabel, metadataText } from './detail/metadataLabels';
import { NOTIF_ERROR_TEXTS, NotifServiceClient } from './inbox/NotifService';
import { cardTime, detailTime } from './inbox/relativeTime';
import {
  avatarIcon,
  categoryColor,
  readCounts,
  readNotifications,
  readStatistics,
  readTabs,
} from './inbox/types';
import { isWebUrl } from '../platform/origin';
import { asRecord } from '../platform/parse';
import { readSlides } from './promo/bannerApi';

/**
 * REPLY_FIELDS spreads this list too, so a name added here also reaches the test of whole replies.
 */
const NOTIFICATION_FIELDS = [
  'id',
  'title',
  'message',
  'isRead',
  'category',
  'priority',
  'sender',
  'name',
  'avatar',
  'metadata',
  'timestamp',
  'detailUrl',
  'notes',
  'detail',
  'tips',
];
const TAB_FIELDS = ['id', 'label', 'icon', 'enabled', 'color'];
const STATISTICS_FIELDS = ['total', 'unread', 'read', 'byCategory', 'byPriority'];
/**
 * Names from different kinds of reply share one list because a single generated reply is served to
 * all the client's operations below.
 */
const REPLY_FIELDS = [
  'notifications',
  'data',
  'total',
  'page',
  'totalPages',
  'tabs',
  'counts',
  'statistics',
  'notification',
  'message',
  'count',
  ...NOTIFICATION_FIELDS,
];

// An exception inside a property fails it, so the bare calls below are checks as well: they
// require that the function returns at all.
it('reads any list of notifications into cards the inbox can draw', () => {
  fc.assert(
    fc.property(listShaped(NOTIFICATION_FIELDS), fc.date(), (list, now) => {
      for (const card of readNotifications(list)) {
        expect(typeof card.title).toBe('string');
        // The current time is generated along with the list, so the outcome doesn't hang on the
        // clock of the machine.
        cardTime(card.timestamp, now);
        detailTime(card.timestamp, now);
        categoryColor(card.category);
        avatarIcon(card.sender?.avatar);
        for (const [key, value] of Object.entries(card.metadata ?? {})) {
          metadataLabel(key);
          // A string is required only for values that isShownValue accepts. The test of single
          // values further down passes any JSON to metadataText and asks only that it doesn't
          // throw.
          if (isShownValue(value)) {
            expect(typeof metadataText(value)).toBe('string');
          }
        }
        if (card.detailUrl !== undefined) {
          isWebUrl(card.detailUrl);
        }
      }
    }),
  );
});

it('reads any tabs, counts, statistics and slides', () => {
  fc.assert(
    fc.property(
      listShaped(TAB_FIELDS),
      replyShaped(['all', 'informasi', 'approval', 'promo']),
      replyShaped(STATISTICS_FIELDS),
      listShaped(['id', 'image', 'title', 'subtitle']),
      (tabs, counts, statistics, slides) => {
        readTabs(tabs);
        // A count of NaN or Infinity fails here even though its type is number.
        for (const count of Object.values(readCounts(asRecord(counts)))) {
          expect(Number.isFinite(count)).toBe(true);
        }
        readStatistics(asRecord(statistics));
        for (const slide of readSlides(slides)) {
          expect(typeof slide.image).toBe('string');
        }
      },
    ),
  );
});

// These helpers get raw text here, without a list reader in front of them, and the two time
// functions run without a given current time.
it('reads any time, key and link text', () => {
  fc.assert(
    fc.property(anyText(), anyJson(), (text, value) => {
      cardTime(text);
      detailTime(text);
      metadataLabel(text);
      categoryColor(text);
      avatarIcon(text);
      isWebUrl(text);
      metadataText(value);
    }),
  );
});

describe('the inbox client', () => {
  const server = fakeServerPerTest();
  // The text branch covers bodies that are not JSON; combined with the codes below, even a 200 can
  // carry an unreadable body.
  const reply = fc.oneof(
    replyShaped(REPLY_FIELDS).map((json): Reply => ({ json })),
    anyText().map((text): Reply => ({ text })),
  );
  const status = fc.constantFrom(200, 201, 204, 400, 404, 500);

  it('answers every operation with a result, whatever the server says', async () => {
    // Stored once ahead of all runs, since the property itself resets only the server.
    await AsyncStorage.setItem('userData', JSON.stringify({ nik: 'A1' }));
    await fc.assert(
      fc.asyncProperty(reply, status, async (body, code) => {
        // All generated cases run inside one Jest test, so hooks between tests don't separate
        // them. The server is cleared by hand before the next reply is registered.
        server.reset();
        server.on('*', () => true, { ...body, status: code });
        // A new client for each run keeps anything an instance remembers from reaching the next
        // case.
        const client = new NotifServiceClient();
        // Promise.all rejects as soon as one operation does, so a client method that throws
        // instead of answering fails the property without an expect of its own.
        const results = await Promise.all([
          client.getNotifications({ category: 'approval' }),
          client.getTabs(),
          client.getNotificationCounts(),
          client.getStatistics(),
          client.markAsRead(7),
          client.markAllAsRead('promo'),
          client.getNotificationById('x'),
          client.clearAll(),
        ]);
        for (const result of results) {
          if (!result.success) {
            // A failure has to carry the fixed text for its code, so neither the server's words
            // nor an exception's message can show up as the error.
            expect(result.error).toBe(NOTIF_ERROR_TEXTS[result.code]);
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});
