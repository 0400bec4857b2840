import { safeWebAddress } from '../../../components/LinkingText';

/**
 * The extension of an address: the text after the last '.' of its last
 * segment (after the last '/'), or null when that segment holds no '.'.
 * Query and fragment are kept, so "notice.pdf?dl=1" reads "pdf?dl=1".
 */
export function getExtention(address: string): string | null {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? null : segment.slice(dot + 1);
}

/** The route parameter that carries the address, by the viewer's route name. */
export const DOCUMENT_PARAM: Readonly<Record<string, string>> = {
  'Circular View': 'circular_path',
  'Events View': 'event_path',
  'Homework View': 'assignment_path',
};

export interface DocumentAddress {
  /** The address as the route carried it (null when absent or not a text). */
  raw: string | null;
  /** The address to load: only an http or https address, else null. */
  safe: string | null;
}

/** Reads the viewer's address from its route; the list screens pass the server's field as it came. */
export function documentAddress(routeName: string, params: Record<string, unknown> | undefined): DocumentAddress {
  const key = DOCUMENT_PARAM[routeName];
  const keys = key ? [key] : Object.values(DOCUMENT_PARAM);
  const value = keys.map((k) => params?.[k]).find((v) => typeof v === 'string');
  const raw = typeof value === 'string' ? value.trim() : null;
  return { raw: raw || null, safe: raw ? safeWebAddress(raw) : null };
}

/** Android hands a "pdf" document to the system opener as well (exact, lower-case extension). */
export function handsOffToOpener(platform: string, doc: DocumentAddress): boolean {
  return platform === 'android' && doc.safe !== null && doc.raw !== null && getExtention(doc.raw) === 'pdf';
}

// Files the Android web view does not draw: it hands them to its download
// manager and stays blank.
const DOWNLOAD_ONLY = new Set([
  'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pps', 'ppsx', 'odt', 'ods', 'odp', 'rtf', 'csv', 'zip', 'rar', '7z', 'apk',
]);

/**
 * How Android treats the address: "opener" for what goes to the system opener
 * (an exact "pdf"), "file" for another file its web view cannot show, "page"
 * for what the web view shows. Other platforms show every address.
 */
export function androidDocumentKind(platform: string, doc: DocumentAddress): 'page' | 'opener' | 'file' {
  if (platform !== 'android' || doc.safe === null || doc.raw === null) return 'page';
  if (handsOffToOpener(platform, doc)) return 'opener';
  const path = doc.raw.replace(/[?#].*$/, '');
  const extension = getExtention(path)?.toLowerCase();
  return extension !== undefined && DOWNLOAD_ONLY.has(extension) ? 'file' : 'page';
}
