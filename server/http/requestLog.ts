// The request log. A device id is every user's credential: the log shows each one as a mark, as
// the app's own log does, wherever the address holds it.
import type { FastifyRequest, FastifyServerOptions } from 'fastify';
import type { ServerOptions } from '../options';

const ID_MARK = ':id';
const DEVICE_ID_PARAM = 'deviceId';
const DEVICE_ID_QUERY_KEYS = new Set(['deviceId', 'device_id']);

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

function markedQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => (DEVICE_ID_QUERY_KEYS.has(decodedKey(pair)) ? `${pair.split('=', 1)[0]}=${ID_MARK}` : pair))
    .join('&');
}

/** The request's address as logged: the route's own path with its values put back, device ids marked. */
export function loggedUrl(request: Pick<FastifyRequest, 'url' | 'params' | 'routeOptions'>): string {
  const at = request.url.indexOf('?');
  const query = at < 0 ? '' : request.url.slice(at + 1);
  const pattern = request.routeOptions.url;
  const values = (request.params ?? {}) as Record<string, string | undefined>;
  const path = pattern
    ? pattern.replace(/:(\w+)|\*/g, (whole, name: string | undefined) =>
        name === DEVICE_ID_PARAM ? ID_MARK : encodeURIComponent(values[name ?? '*'] ?? whole).replace(/%2F/g, '/'),
      )
    : request.url.slice(0, at < 0 ? undefined : at);
  return query ? `${path}?${markedQuery(query)}` : path;
}

/** Raw JSON lines (tests read them, if at all); readable lines for a developer watching `npm start`. */
export function requestLog(options: Pick<ServerOptions, 'logLevel' | 'readableLog'>): FastifyServerOptions['logger'] {
  return {
    level: options.logLevel ?? 'warn',
    serializers: { req: (request: FastifyRequest) => ({ method: request.method, url: loggedUrl(request) }) },
    ...(options.readableLog && {
      transport: {
        target: 'pino-pretty',
        options: {
          translateTime: 'SYS:HH:MM:ss',
          singleLine: true,
          ignore: 'pid,hostname,reqId,req,res,responseTime',
          messageFormat: '{if reqId}{reqId} {end}{msg}{if req.method} {req.method} {req.url}{end}{if res.statusCode} {res.statusCode}{end}',
        },
      },
    }),
  };
}
