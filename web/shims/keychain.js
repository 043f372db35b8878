// Credential storage for the browser preview only: sessionStorage, so nothing
// outlives the tab. The phone uses the platform keystore.
import * as Enums from 'react-native-keychain/lib/module/enums.js';

export * from 'react-native-keychain/lib/module/enums.js';

/**
 * The re-export above creates no local name, so the one enum needed in this module is taken from
 * the namespace import.
 */
const { SECURITY_LEVEL } = Enums;

const PREFIX = 'tamvo_go.preview.keychain.';
const STORAGE = 'sessionStorage';

/**
 * The service name wins over the server; when neither is set, or there are no options, all callers
 * share the entry called "default".
 */
const serviceOf = options => (options && (options.service || options.server)) || 'default';

/**
 * Gives false both for an absent entry and for text that is not valid JSON, so the has- and get-
 * functions treat a damaged entry as no entry.
 */
function read(service) {
  const raw = window.sessionStorage.getItem(PREFIX + service);
  if (raw === null) return false;
  try {
    const entry = JSON.parse(raw);
    return {
      username: String(entry.username),
      password: String(entry.password),
      service,
      storage: STORAGE,
    };
  } catch {
    return false;
  }
}

/**
 * Stores one entry per service: a second write under the same name replaces the first username and
 * password together.
 */
function write(service, username, password) {
  window.sessionStorage.setItem(PREFIX + service, JSON.stringify({ username, password }));
  return { service, storage: STORAGE };
}

export async function setGenericPassword(username, password, options) {
  return write(serviceOf(options), username, password);
}

export async function getGenericPassword(options) {
  return read(serviceOf(options));
}

export async function hasGenericPassword(options) {
  return read(serviceOf(options)) !== false;
}

export async function resetGenericPassword(options) {
  // Removing a key that is not there does nothing, so the answer is true whether or not an entry
  // existed.
  window.sessionStorage.removeItem(PREFIX + serviceOf(options));
  return true;
}

export async function getAllGenericPasswordServices() {
  const services = [];
  for (let i = 0; i < window.sessionStorage.length; i += 1) {
    const key = window.sessionStorage.key(i);
    // The storage may hold keys from other code, so only prefixed ones count, and the prefix is
    // cut off to give back the name that was passed to write.
    if (key && key.startsWith(PREFIX)) services.push(key.slice(PREFIX.length));
  }
  return services;
}

/**
 * Keeps servers apart from plain services: server "shop" is stored as service "internet:shop" and
 * cannot overwrite a generic password whose service is "shop".
 */
const serverKey = server => `internet:${server}`;

export async function setInternetCredentials(server, username, password) {
  return write(serverKey(server), username, password);
}

export async function getInternetCredentials(server) {
  const entry = read(serverKey(server));
  // A missing entry passes through as false; otherwise the caller's server name is added, while
  // the service field keeps its "internet:" form.
  return entry && { ...entry, server };
}

export async function hasInternetCredentials(options) {
  // Takes either the server name itself or an options object that carries it.
  return read(serverKey(typeof options === 'string' ? options : options?.server)) !== false;
}

export async function resetInternetCredentials(options) {
  const server = typeof options === 'string' ? options : options?.server;
  window.sessionStorage.removeItem(PREFIX + serverKey(server));
  return true;
}

export const getAllInternetCredentialServers = async () => [];
export const getSupportedBiometryType = async () => null;
export const getSecurityLevel = async () => SECURITY_LEVEL.ANY;
export const canImplyAuthentication = async () => false;
export const isPasscodeAuthAvailable = async () => false;
export const requestSharedWebCredentials = async () => false;
export const setSharedWebCredentials = async () => false;

/**
 * Carries the enums beside the functions, so code using the default import finds the same
 * constants as code using named imports.
 */
export default {
  ...Enums,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  setInternetCredentials,
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  getAllInternetCredentialServers,
  getSupportedBiometryType,
  getSecurityLevel,
  canImplyAuthentication,
  isPasscodeAuthAvailable,
  requestSharedWebCredentials,
  setSharedWebCredentials,
};
