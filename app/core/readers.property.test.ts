// Every reader of what the app core receives (the version check's reply, the
// topic list, a push message, a page message, the stored user name as a user
// id) answers any value without throwing.
import fc from 'fast-check';
import { anyJson, anyText, replyShaped } from '../../test/replyArbitraries';
import { leadingUserId } from './push/NotificationService';
import { buildLocalNotification, type PushMessage } from './push/localNotification';
import { activeTopicNames } from './push/topics';
import {
  downloadLink,
  isUpdateRequired,
  messageText,
  parseUpdateInfo,
  versionText,
} from './update/updateInfo';
import { mayLoadInPage, trustedMessageText } from './web/ServerPage';

const UPDATE_FIELDS = [
  'status',
  'name_version',
  'version',
  'pesan',
  'message',
  'description',
  'release_notes',
  'url',
  'download_url',
];

it('reads any version-check reply, and texts from what it read', () => {
  fc.assert(
    fc.property(replyShaped(UPDATE_FIELDS), reply => {
      const info = parseUpdateInfo(reply);
      if (info) {
        isUpdateRequired(info);
        for (const text of [versionText(info), messageText(info), downloadLink(info)]) {
          expect(typeof text).toBe('string');
        }
      }
    }),
  );
});

it('takes only texts as topic names from any topic list', () => {
  fc.assert(
    fc.property(replyShaped(['topics', 'name', 'is_active']), reply => {
      for (const name of activeTopicNames(reply) ?? []) {
        expect(typeof name).toBe('string');
      }
    }),
  );
});

it('shows any push message with a title and a body', () => {
  fc.assert(
    fc.property(
      replyShaped(['title', 'body']),
      replyShaped(['title', 'body']),
      (notification, data) => {
        const shown = buildLocalNotification({ notification, data } as PushMessage, 'fg');
        expect(typeof shown.title).toBe('string');
        expect(typeof shown.body).toBe('string');
      },
    ),
  );
});

it('reads any page message and any address a page leads to', () => {
  fc.assert(
    fc.property(anyJson(), anyText(), (data, url) => {
      const text = trustedMessageText({ data: data as string, url }, 'http://127.0.0.1:4010/main/');
      expect(text === null || text === data).toBe(true);
      expect(typeof mayLoadInPage(url)).toBe('boolean');
    }),
  );
});

it('reads any stored user name as a user id', () => {
  fc.assert(
    fc.property(anyText(), name => {
      const id = leadingUserId(name);
      expect(id === null || typeof id === 'bigint').toBe(true);
    }),
  );
});
