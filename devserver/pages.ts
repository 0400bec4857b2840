/*
 * Builds the HTML, pictures and file answers that the server gives for addresses outside the
 * action protocol. The exported table maps a path to a handler, which receives the path, query and
 * origin of one request and returns a content type with a body. HTML handlers hand their markup to
 * one shared page frame, while picture and upload handlers cut a name out of the path. Handlers
 * keep no state between requests; the visit count lives in the browser.
 */
import type { PageRequest, PageResult, PageTable } from './types';
import { picturePNG } from './pictures';
import { getFile } from './files';

/** The school server's web pages that the app shows in a web view, as plain HTML. */

function escapeHTML(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "<b>" becomes
  // "&#60;b&#62;". Both quote characters are covered, which makes the result usable inside
  // attribute values too.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as markup, so callers must escape any request text they put
 * into it.
 */
function page(title: string, body: string): PageResult {
  return {
    contentType: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHTML(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px;color:#6C24AA}li{margin:6px 0}</style>` +
      `</head><body><h1>${escapeHTML(title)}</h1>${body}</body></html>`,
  };
}

function videoPage(title: string) {
  return (req: PageRequest): PageResult => {
    const uid = req.query.get('uid') ?? '';
    return page(
      title,
      `<p>Profile ${escapeHTML(uid)}</p><ul><li>Fractions: halves and quarters (12 min)</li><li>Our solar system (18 min)</li><li>Reading aloud: The Lost Kite (9 min)</li></ul>`,
    );
  };
}

const NOTICES = [
  'School reopens on 4 January.',
  'Parent–teacher meeting: 10 January, 10 AM.',
  'Sports day practice: every Friday after school.',
  'Library books are due back by 20 January.',
  'Science fair entries close on 25 January.',
  'Republic Day assembly: 26 January, 8 AM.',
  'Class photographs: 2 February.',
  'Term fees are due by 10 February.',
  'Annual day rehearsals begin on 12 February.',
  'Mid-term examinations start on 1 March.',
];

/**
 * The message centre: its notices scroll in a box of their own (the page
 * itself does not scroll), a link leads to another site (the same host on the
 * next port: another origin), another opens a new window, and a script counts
 * the visits in the page's own storage.
 */
function messageCentre(origin: string): PageResult {
  const elsewhere = new URL(origin);
  // `port` is an empty string when the origin uses the default port, hence the 80: port 8080 leads
  // to 8081, no port leads to 81.
  elsewhere.port = String(Number(elsewhere.port || 80) + 1);
  const notices = NOTICES.map((n) => `<li>${escapeHTML(n)}</li>`).join('');
  return page(
    'Message Centre',
    `<ul id="notices" style="height:160px;overflow-y:auto;margin:0;padding:0 0 0 20px">${notices}</ul>` +
      `<p><a id="school-website" href="${escapeHTML(elsewhere.href)}">School website</a></p>` +
      `<p><a id="notices-window" href="/admin/message_centre_react.php" target="_blank">Notices in a new window</a></p>` +
      `<p id="visits"></p>` +
      `<script>var n = Number(localStorage.getItem('visits') || 0) + 1; localStorage.setItem('visits', String(n));` +
      `document.getElementById('visits').textContent = 'Opened ' + n + (n === 1 ? ' time' : ' times') + ' here';</script>`,
  );
}

/**
 * A key ending in "/" also serves the longer paths below it; other keys match the whole path only.
 */
export const BUILTIN_PAGES: PageTable = {
  'admin/message_centre_react.php': (req) => messageCentre(req.origin),
  'admin/view_student_videos.php': videoPage('Recorded lessons'),
  'admin/view_staff_videos.php': videoPage('Your recorded lessons'),
  'admin/vimeo_upload.php': (req) =>
    page(
      'Add a video',
      `<p>Profile ${escapeHTML(req.query.get('uid') ?? '')}</p><form onsubmit="return false"><input name="title" placeholder="Title"> <button>Upload</button></form>`,
    ),
  'demo/pictures/': (req) => {
    // "demo/pictures/student-101.png" gives "student-101". A broken percent escape makes the
    // decoding throw, which the server turns into a 500.
    const name = decodeURIComponent(req.path.slice('demo/pictures/'.length)).replace(/\.png$/, '');
    return { contentType: 'image/png', body: picturePNG(name) };
  },
  'uploads/': (req) => {
    const file = getFile(decodeURIComponent(req.path.slice('uploads/'.length)));
    if (!file) return { status: 404, contentType: 'text/plain', body: 'not found' };
    return { contentType: file.contentType, body: file.data };
  },
};
