/*
 * Serves the PDF of an employee document or payslip to the user who owns the record. The address
 * picks the list and the id, the session gives the owner, and the pages are generated from the
 * record's title and page count. The seed can switch the answer to an HTML page instead.
 */
import type { ServerResponse } from 'node:http';

import { textPdf } from '../documents';
import type { SeedEmployeeFile } from '../seed/employeeFiles';
import type { PlatformRoute } from './route';

/**
 * The segment is matched while still percent-encoded, hence 200 characters against the 64 of a
 * decoded id: 64 ASCII characters written as %XX take 192.
 */
const CONTENT_PATH = /^\/api\/fms\/employee-(documents|payslips)\/([^/]{1,200})\/content$/;
const OPEN = { 'access-control-allow-origin': '*' };
const MAX_ID = 64;

function refuse(response: ServerResponse, status: number, message: string): true {
  response
    .writeHead(status, { ...OPEN, 'Content-Type': 'application/json' })
    .end(JSON.stringify({ errors: [{ message }] }));
  return true;
}

/**
 * Decoding throws on a malformed escape such as a lone "%". That and an overlong id give
 * undefined, which matches no record, so the caller answers 404.
 */
const idOf = (segment: string): string | undefined => {
  try {
    const id = decodeURIComponent(segment);
    return id.length <= MAX_ID ? id : undefined;
  } catch {
    return undefined;
  }
};

/** Every page of a record's PDF says what it is and where in it the reader is. */
const pagesOf = (file: SeedEmployeeFile) =>
  Array.from(
    { length: file.pages },
    (_, index) => `${file.title} - page ${index + 1} of ${file.pages}`,
  );

/**
 * GET /api/fms/employee-documents/<id>/content and /api/fms/employee-payslips/<id>/content: the
 * record's PDF, for its owner's bearer token only (any other record is not found).
 */
export const employeeFilesRoute: PlatformRoute = (request, response, context) => {
  const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
  const match = CONTENT_PATH.exec(path);
  if (request.method !== 'GET' || !match) return false;
  if (!context.session) return refuse(response, 401, 'Unauthorized');
  const id = idOf(match[2]);
  // The pattern admits just these two words, and they double as the keys of the seed's lists, so
  // renaming a list means changing the pattern too.
  const twin = match[1] as 'documents' | 'payslips';
  const file = context.seed.employeeFiles[twin].find(
    (candidate) => candidate.id === id && candidate.ownerId === context.session?.userId,
  );
  if (!file) return refuse(response, 404, 'Not found');
  // Sent with status 200, so a client can tell it from a PDF only by its type or content. It comes
  // after the owner check, so strangers still get 404.
  if (context.seed.employeeFiles.contentAsHtml) {
    response
      .writeHead(200, { ...OPEN, 'Content-Type': 'text/html; charset=utf-8' })
      .end('<!doctype html><title>Temporarily unavailable</title><p>Try again later.</p>');
    return true;
  }
  const pdf = textPdf(pagesOf(file));
  response
    .writeHead(200, { ...OPEN, 'Content-Type': 'application/pdf', 'Content-Length': pdf.length })
    .end(pdf);
  return true;
};
