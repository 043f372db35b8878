// Client of the notification server's push API: token registration and topic
// (un)subscription. Every operation resolves with a ServiceResult; none throws.
import { Platform } from 'react-native';
import { isTimeoutError, raceTimeout } from '../../platform/http';
import { logger, redact } from '../../platform/logger';
import { messageOf } from '../../platform/parse';
import {
  serviceFailure as failure,
  type ServiceFailure,
  type ServiceResult,
} from '../../platform/serviceResult';
import { base64Encode, createBasicAuthHeader } from './basicAuth';
import { notifClient, NotifClientError } from './notifClient';

export { base64Encode, createBasicAuthHeader };

/** The version every caller reports; it does not follow the app's own number. */
export const PUSH_APP_VERSION = '1.0.1';

const REGISTER_RACE_MS = 5000;
const SUBSCRIBE_RACE_MS = 5000;
const SETUP_REGISTER_RACE_MS = 6000;
const SETUP_SUBSCRIBE_RACE_MS = 3000;

/** A subscription whose race was lost; the server may still have carried it out. */
interface TopicTimeout {
  topic: string;
  success: false;
  error: string;
}

type SubscriptionOutcome = ServiceResult | TopicTimeout;

type SetupResult = ServiceResult<{
  tokenRegistered: boolean;
  subscriptions: SubscriptionOutcome[];
}>;

/** Body of POST "/tokens/register", fields in the order sent. */
interface TokenRegistration {
  /** Exact integer of the user name's leading digits; written into the JSON as a number. */
  user_id: bigint | null;
  token: string;
  device_type: string;
  device_id: string;
  app_version: string;
}

/** Body of POST "/topics/subscribe", fields in the order sent. */
interface TopicSubscription {
  tokens: string[];
  topic: string;
  user_id: string;
}

interface TopicRecord {
  name: string;
  is_active: number;
}

/** Reply of GET "/topics": the shape topics.ts reads field by field; no value is typed by it. */
export interface TopicListReply {
  topics: TopicRecord[];
}

function osName(): string {
  return Platform.OS.toLowerCase();
}

/** A new value on every call: the OS name, the time and a random part. */
export function getDeviceId(): string {
  const stem = `${osName()}-${Date.now()}`;
  try {
    return `${stem}-${Math.random().toString(36).substring(2, 15)}`;
  } catch {
    return stem;
  }
}

/**
 * The user id as an integer from its leading digits (an optional sign first),
 * like parseInt but exact for employee numbers beyond double precision.
 */
export function leadingUserId(userId: string): bigint | null {
  const match = /^\s*([+-]?\d+)/.exec(userId);
  return match ? BigInt(match[1]) : null;
}

/** JSON text of a registration; user_id is written by hand so no digit is rounded. */
function tokenRegistrationJson(body: TokenRegistration): string {
  const userId = body.user_id === null ? 'null' : body.user_id.toString();
  return (
    `{"user_id":${userId},"token":${JSON.stringify(body.token)},` +
    `"device_type":${JSON.stringify(body.device_type)},` +
    `"device_id":${JSON.stringify(body.device_id)},` +
    `"app_version":${JSON.stringify(body.app_version)}}`
  );
}

function tokenList(tokens: string | readonly string[] | null | undefined): string[] | null {
  if (typeof tokens === 'string') {
    return tokens === '' ? null : [tokens];
  }
  return Array.isArray(tokens) && tokens.length > 0 ? [...tokens] : null;
}

/** The token list of a topic request, or the failure its checks give. */
function checkTopicRequest(
  tokens: string | readonly string[],
  topic: string,
): { tokens: string[] } | ServiceFailure {
  const list = tokenList(tokens);
  if (!list) {
    return failure('Token(s) is required');
  }
  return topic ? { tokens: list } : failure('Topic name is required');
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export class NotificationService {
  static async registerToken(
    token: string,
    userId: string,
    appVersion: string = PUSH_APP_VERSION,
  ): Promise<ServiceResult> {
    if (!token) {
      return failure('FCM token is required');
    }
    if (!userId) {
      return failure('User ID is required');
    }
    const body: TokenRegistration = {
      user_id: leadingUserId(userId),
      token,
      device_type: osName(),
      device_id: getDeviceId(),
      app_version: appVersion,
    };
    logger.info('📤 Registering FCM token...');
    try {
      const reply = await raceTimeout(
        notifClient.post('/tokens/register', tokenRegistrationJson(body)),
        REGISTER_RACE_MS,
      );
      logger.info('✅ Token registered');
      return { success: true, data: reply.data };
    } catch (error) {
      const message = isTimeoutError(error) ? 'Register timeout' : messageOf(error);
      logger.error('❌ Failed to register token:', message);
      return failure(message);
    }
  }

  static async subscribeToTopic(
    userId: string,
    tokens: string | readonly string[],
    topic: string,
  ): Promise<ServiceResult> {
    const checked = checkTopicRequest(tokens, topic);
    if (!('tokens' in checked)) {
      return checked;
    }
    const list = checked.tokens;
    const body: TopicSubscription = { tokens: list, topic, user_id: userId };
    const rule = '='.repeat(30);
    logger.info(rule);
    logger.info('📤 SUBSCRIBE TO TOPIC DEBUG LOG');
    logger.info('🌍 Full URL:', notifClient.fullUrl('/topics/subscribe'));
    logger.info('👤 User ID:', userId);
    logger.info(rule);
    try {
      const reply = await raceTimeout(
        notifClient.post('/topics/subscribe', JSON.stringify(body)),
        SUBSCRIBE_RACE_MS,
      );
      logger.info(`✅ Subscribed to ${topic}`);
      return { success: true, data: reply.data };
    } catch (error) {
      const message = isTimeoutError(error) ? 'Subscribe timeout' : messageOf(error);
      logger.error('❌ Failed to subscribe:', message);
      if (error instanceof NotifClientError && error.reply && hasBody(error.reply.data)) {
        logger.error('📩 Server response data:', JSON.stringify(redact(error.reply.data), null, 2));
      }
      return failure(message);
    }
  }

  static async setupNotifications(
    token: string,
    userId: string,
    topics: readonly string[] = [],
    appVersion: string = PUSH_APP_VERSION,
  ): Promise<SetupResult> {
    logger.info('🚀 Starting notification setup...');
    try {
      const registration = await raceTimeout(
        NotificationService.registerToken(token, userId, appVersion),
        SETUP_REGISTER_RACE_MS,
      ).catch((error: unknown) => {
        throw isTimeoutError(error) ? new Error('Setup timeout') : error;
      });
      if (!registration.success) {
        logger.warn('⚠️ Token registration failed, continuing anyway');
      }
      let subscriptions: SubscriptionOutcome[] = [];
      if (topics.length > 0) {
        logger.info(`📢 Subscribing to ${topics.length} topic(s)...`);
        subscriptions = await Promise.all(
          topics.map(topic =>
            raceTimeout(
              NotificationService.subscribeToTopic(userId, token, topic),
              SETUP_SUBSCRIBE_RACE_MS,
            ).catch((): TopicTimeout => ({ topic, success: false, error: `Timeout: ${topic}` })),
          ),
        );
      }
      logger.info('✅ Notification setup completed');
      return { success: true, tokenRegistered: registration.success, subscriptions };
    } catch (error) {
      const message = messageOf(error);
      logger.error('❌ Notification setup failed:', message);
      return failure(message);
    }
  }

  static async unsubscribeFromTopic(
    tokens: string | readonly string[],
    topic: string,
  ): Promise<ServiceResult> {
    const checked = checkTopicRequest(tokens, topic);
    if (!('tokens' in checked)) {
      return checked;
    }
    const list = checked.tokens;
    logger.info('📤 Unsubscribing from topic:', topic);
    try {
      const reply = await notifClient.post(
        '/topics/unsubscribe',
        JSON.stringify({ tokens: list, topic }),
      );
      logger.info('✅ Unsubscribed from topic');
      return { success: true, data: reply.data };
    } catch (error) {
      const message = messageOf(error);
      logger.error('❌ Failed to unsubscribe:', message);
      return failure(message);
    }
  }

  static getAuthHeader(): string {
    return createBasicAuthHeader();
  }
}
