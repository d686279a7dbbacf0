import path from 'node:path';

export interface ServerOptions {
  /** Folder that holds the database file and the uploaded pictures. */
  dataDir: string;
  /** The "Api-Key" value the notification list must carry. */
  notifyApiKey: string;
  /** The "Api-Key" value a change of the remote configuration must carry; never the app's own key. */
  configWriteKey: string;
  /** Address picture and page addresses are built on: the one the server listens on, unless it is reached by another. */
  publicBaseUrl: string;
  /** This app's own store identities, listed in the more-apps documents. */
  ownApp: { packageName: string; appleId: string };
  /** Largest accepted picture upload, in bytes. */
  maxUploadBytes?: number;
  /** Lifetime of an assistant client key (`cId`). */
  chatKeyTtlSeconds?: number;
  /** Time the assistant "thinks" before its reply is completed. */
  assistantReplyDelayMs?: number;
  /** A new device gets a friend request from a seed user, so its community screens are not empty. */
  greetNewUsers?: boolean;
  /** Clock, replaceable in tests. */
  now?: () => number;
  /** Lowest level of the request log; "warn" unless set. */
  logLevel?: LogLevel;
  /** The log as readable lines rather than JSON, for a developer watching it. */
  readableLog?: boolean;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** The development server listens on the loopback interface only. */
export const LISTEN_HOST = '127.0.0.1';

// Settings are read by name: the app's Babel preset, which tests run through, rewrites literal
// `process.env.EXPO_PUBLIC_…` reads into an import that only the bundler can resolve.
const optional = (name: string) => process.env[name] || undefined;

export function required(name: string): string {
  const value = optional(name);
  if (!value) throw new Error(`${name} is not set (run through scripts/with-env.js)`);
  return value;
}

function wholeNumber(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  return value;
}

function logLevel(text: string): LogLevel {
  const level = LOG_LEVELS.find((l) => l === text);
  if (!level) throw new Error(`SERVER_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, not "${text}"`);
  return level;
}

/**
 * Options of the development server, from the development configuration. Its addresses are built on
 * the port it listens on; SERVER_PUBLIC_URL names another for a server reached through a proxy or a
 * device's view of this machine. (The app's own server setting is no guide: it need not be this server.)
 */
export function optionsFromEnv(): ServerOptions & { port: number } {
  const port = wholeNumber('SERVER_PORT', required('SERVER_PORT'));
  const ttl = optional('SERVER_CHAT_KEY_TTL_SECONDS');
  const level = optional('SERVER_LOG_LEVEL');
  return {
    port,
    dataDir: path.resolve(required('SERVER_DATA_DIR')),
    notifyApiKey: required('EXPO_PUBLIC_NOTIFY_API_KEY'),
    configWriteKey: required('SERVER_CONFIG_WRITE_KEY'),
    publicBaseUrl: optional('SERVER_PUBLIC_URL') ?? `http://${LISTEN_HOST}:${port}`,
    ownApp: {
      packageName: required('EXPO_PUBLIC_APP_PACKAGE_NAME'),
      appleId: required('EXPO_PUBLIC_APPLE_ID'),
    },
    chatKeyTtlSeconds: ttl ? wholeNumber('SERVER_CHAT_KEY_TTL_SECONDS', ttl) : undefined,
    logLevel: level ? logLevel(level) : 'info',
    readableLog: true,
  };
}
