// Reads the promotion configuration file as data: every field checked for its form, an entry that is
// not a well-formed game dropped with a console line, so a server answer can only list games.
import type { PushGame } from './WXPushConfig';

/** Two letters and 16 hexadecimal digits, the platform's app id form. */
export const APP_ID = /^[a-z]{2}[0-9a-f]{16}$/;
const NAME_MAX = 16;
const PATH_MAX = 200;
/** An absolute web address, or a path below the server's base path (no "..", no scheme, no leading "/"). */
const ICON = /^(https?:\/\/[^\s"'<>\\]+|(?!.*\.\.)(?!\/)[A-Za-z0-9_\-./]+)$/;
/** A start path: printable, no control characters. */
const START_PATH = /^[^\u0000-\u001f\u007f]*$/;

export interface ConfigRead {
  /** The four switches, when the file names them for this app type. */
  flags: [boolean, boolean, boolean, boolean] | null;
  /** The games this game may show, in the file's order. */
  games: PushGame[];
  serverPathFlag: boolean;
  /** One line per part of the file that was not used. */
  problems: string[];
}

const own = (o: object, key: string): unknown => (Object.hasOwn(o, key) ? (o as Record<string, unknown>)[key] : undefined);
const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);
const isFlag = (v: unknown): v is boolean | 0 | 1 => typeof v === 'boolean' || v === 0 || v === 1;

function readGame(entry: unknown, iconAllowed: (icon: string) => boolean): PushGame | string {
  if (!isObject(entry)) return 'not an object';
  const [ID, IDS, name, icon, path] = ['ID', 'IDS', 'name', 'icon', 'path'].map((k) => own(entry, k));
  if (typeof ID !== 'string' || !APP_ID.test(ID)) return `"ID" ${JSON.stringify(ID)} is not an app id`;
  if (IDS !== undefined && !(Array.isArray(IDS) && IDS.every((id) => typeof id === 'string'))) return `"IDS" of ${ID} is not a list of app ids`;
  if (typeof name !== 'string' || !name.trim() || name.length > NAME_MAX) return `"name" of ${ID} is not a short text`;
  if (typeof icon !== 'string' || !ICON.test(icon)) return `"icon" of ${ID} is not a picture address`;
  if (!iconAllowed(icon)) return `"icon" of ${ID} is neither on the promotion server nor on a picture host the build names`;
  if (typeof path !== 'string' || path.length > PATH_MAX || !START_PATH.test(path)) return `"path" of ${ID} is not a start path`;
  return { ID, ...(IDS ? { IDS: [...(IDS as string[])] } : {}), name: name.trim(), icon, path };
}

/** The file's flags and games for `key`, the games this game (`appId`) may not show and those whose icon may not be fetched taken out. */
export function readConfig(body: unknown, key: string, appId: string, iconAllowed: (icon: string) => boolean): ConfigRead | null {
  if (!isObject(body)) return null;
  const problems: string[] = [];
  let flags: ConfigRead['flags'] = null;
  const showFlag = own(body, 'showFlag');
  const listed = isObject(showFlag) ? own(showFlag, key) : undefined;
  if (Array.isArray(listed) && listed.length > 0) {
    if (listed.length === 4 && listed.every(isFlag)) flags = listed.map(Boolean) as ConfigRead['flags'];
    else problems.push(`"showFlag" of ${key} is not four switches; the built-in ones stay`);
  }
  const bodyLists = own(body, 'body');
  const entries = isObject(bodyLists) ? own(bodyLists, key) : undefined;
  if (entries !== undefined && !Array.isArray(entries)) problems.push(`"body" of ${key} is not a list`);
  const games: PushGame[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    const game = readGame(entry, iconAllowed);
    if (typeof game === 'string') problems.push(`an entry was left out: ${game}`);
    else games.push(game);
  }
  // from the end towards the front, as the list is pruned in place
  for (let i = games.length - 1; i >= 0; i--) {
    const { ID, IDS } = games[i]!;
    if (ID === appId || (IDS && !IDS.includes(appId))) games.splice(i, 1);
  }
  return { flags, games, serverPathFlag: own(body, 'serverPathFlag') === true, problems };
}
