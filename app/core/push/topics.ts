// The topic list a setup subscribes to: this process's list, else the stored
// copy of the server's list, else the server's list itself, else the defaults.
import { createClient, dataOf, parseJson, raceTimeout } from '../../platform/http';
import { isRecord, messageOf } from '../../platform/parse';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { CACHED_TOPICS_KEY } from './keys';
import { NotificationService } from './NotificationService';
import { NOTIF_API_BASE } from './notifClient';

const DEFAULT_TOPICS: readonly string[] = ['general', 'news', 'updates', 'promotions'];
const TOPIC_LIST_TIMEOUT_MS = 5000;

// Its own client on the push API's base, not the push API's client: the list
// is raced against its own timer and a late answer is ignored.
const topicServer = createClient({ base: NOTIF_API_BASE });

// Lives as long as the process, across sign-outs.
let processTopics: string[] | null = null;

/** The stored list when it is a JSON array of texts; null when absent or unusable. */
async function readStoredTopics(): Promise<string[] | null> {
  const text = await storage.getItem(CACHED_TOPICS_KEY);
  if (text === null || text === '') {
    return null;
  }
  const value = parseJson(text);
  if (Array.isArray(value) && value.every(name => typeof name === 'string')) {
    return value;
  }
  // An unusable copy would otherwise block every setup until sign-out.
  logger.warn('⚠️ Ignoring unreadable cached topics');
  await storage.removeItem(CACHED_TOPICS_KEY).catch(() => undefined);
  return null;
}

/**
 * Active topic names of a `TopicListReply`, in the server's order; null when the
 * reply cannot be read as one. A reply without a list of topics (`topics`
 * missing or null, or a reply that is not an object) has none. JSON null, or a
 * `topics` that is a text or a record, is unreadable: rather than taking it for
 * "no topics", which would be stored and subscribe nothing until a sign-out, the
 * run falls back to the defaults and the next setup asks again.
 */
export function activeTopicNames(reply: unknown): string[] | null {
  if (reply === null) {
    return null;
  }
  if (!isRecord(reply) || reply.topics === undefined || reply.topics === null) {
    return [];
  }
  if (!Array.isArray(reply.topics)) {
    return null;
  }
  return reply.topics
    .filter(isRecord)
    .filter(topic => topic.is_active === 1 && typeof topic.name === 'string')
    .map(topic => topic.name as string);
}

async function fetchServerTopics(): Promise<string[]> {
  const request = topicServer.getJson('topics', {
    headers: {
      Authorization: NotificationService.getAuthHeader(),
      'Content-Type': 'application/json',
    },
  });
  const names = activeTopicNames(dataOf(await raceTimeout(request, TOPIC_LIST_TIMEOUT_MS)));
  if (names === null) {
    throw new Error('The topic list cannot be read');
  }
  return names;
}

export async function resolveTopics(): Promise<readonly string[]> {
  if (processTopics) {
    logger.info('📋 Using cached topics from memory:', processTopics.join(', '));
    return processTopics;
  }
  const stored = await readStoredTopics();
  if (stored) {
    processTopics = stored;
    logger.info('📋 Using cached topics from storage:', stored.join(', '));
    return stored;
  }
  logger.info('📡 Fetching available topics from server...');
  try {
    const names = await fetchServerTopics();
    logger.info(`📋 Found ${names.length} active topics:`, names.join(', '));
    await storage.setItem(CACHED_TOPICS_KEY, JSON.stringify(names));
    processTopics = names;
    return names;
  } catch (error) {
    logger.warn('⚠️ Failed to fetch topics, using defaults', messageOf(error));
    return DEFAULT_TOPICS;
  }
}
