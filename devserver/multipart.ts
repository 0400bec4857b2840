/** One part of a multipart/form-data body. */
export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 holds a quoted boundary, group 2 a bare one.
  return m ? (m[1] ?? m[2]) : null;
}

/** Splits a multipart body into its parts; null when the body is malformed. */
export function parseMultipart(body: Buffer, boundary: string): Part[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  for (;;) {
    // pos stands at the start of a delimiter on each pass. With boundary X the delimiter --X is 3
    // bytes, so a body starting with it moves pos from 0 to 3, and past the line break to 5.
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return null;
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return null;
    const headers = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    // The line break before a delimiter belongs to the delimiter, so it is kept out of the data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const part: Partial<Part> = { data: body.subarray(headerEnd + 4, next) };
    for (const line of headers) {
      // A value may hold colons itself, so the pieces after the first are joined again.
      const [key, ...rest] = line.split(':');
      const value = rest.join(':').trim();
      if (/^content-disposition$/i.test(key.trim())) {
        // The word boundary keeps this from matching inside filename=.
        const name = /\bname="([^"]*)"/i.exec(value);
        const filename = /\bfilename="([^"]*)"/i.exec(value);
        if (name) part.name = name[1];
        if (filename) part.filename = filename[1];
      } else if (/^content-type$/i.test(key.trim())) {
        part.contentType = value;
      }
    }
    if (part.name === undefined) return null;
    parts.push(part as Part);
    // Skips the line break only, leaving pos on the next delimiter.
    pos = next + 2;
  }
}
